/*
 * Drives PhoneComponent through its field and buttons over a MobX store whose requests are local
 * functions. Typed text is formatted into store.phone, validation decides what the page shows and
 * whether a code is requested, and a rejected request surfaces as a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { RequestStore } from '@shared/store/request/RequestStore';
import { PhoneComponent } from './PhoneComponent';

// Only showMessage is replaced, so a test can read the toast's content; the library's other
// exports stay real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

/** The phone page's part of a sign-in store. */
function phoneStore({ demo = false, demoFails = false } = {}) {
  // Kept apart from the request store and returned with it, so tests can check the phone argument
  // without the options that RequestStore passes first.
  const sendCode = jest.fn(async (_phone: string) => undefined);
  const store = makeAutoObservable({
    phone: undefined as string | undefined,
    sendCodeRequest: new RequestStore((_options, phone: string) => sendCode(phone)),
    isDemoAccountAllowed: demo,
    demoLoginRequest: new RequestStore(async () => {
      // The rejection travels through fetch to the page's catch, which is what the toast test
      // relies on.
      if (demoFails) throw new Error('Demo sign-in failed');
    }),
    setPhone(text: string | undefined) {
      this.phone = text;
    },
  });
  return { store, sendCode };
}

const errorText = 'Номер телефона введён неверно';

describe('PhoneComponent', () => {
  it('checks the number from its first blur on, then on each change, and keeps "Далее" off while wrong', async () => {
    const { store, sendCode } = phoneStore();
    render(<PhoneComponent authStore={store} />);
    const field = screen.getByTestId('editPhone');
    expect(field.props.placeholder).toBe('Номер телефона');

    // A wrong number gives no error while the field is still untouched; the blur below brings it
    // up.
    fireEvent.changeText(field, '123');
    expect(screen.queryByText(errorText)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(errorText)).toBeOnTheScreen();
    expect(screen.getByTestId('buttonNext')).toBeDisabled();

    // After the blur a change alone is enough to clear the error. The store, and later the
    // request, hold the formatted text and not the bare digits.
    fireEvent.changeText(field, '9990000002');
    expect(store.phone).toBe('999 000-00-02');
    expect(screen.queryByText(errorText)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('buttonNext')));
    expect(sendCode).toHaveBeenCalledWith('999 000-00-02');
  });

  it('"Далее" on an untouched empty field shows the error and sends nothing', () => {
    const { store, sendCode } = phoneStore();
    render(<PhoneComponent authStore={store} />);
    // The button is still enabled here because no error is shown yet; the press itself runs the
    // validation and stops before fetch.
    fireEvent.press(screen.getByTestId('buttonNext'));
    expect(screen.getByText(errorText)).toBeOnTheScreen();
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('takes a backspace over the closing bracket as one over the digit before it', () => {
    const { store } = phoneStore();
    render(<PhoneComponent authStore={store} />);
    const field = screen.getByTestId('editPhone');
    fireEvent.changeText(field, '8999');
    expect(store.phone).toBe('8 (999)');
    // This is the field's text after one backspace on "8 (999)": the bracket is gone but the
    // digits are still 8999, which would format back to the same text. Dropping the last digit too
    // gives "8 99".
    fireEvent.changeText(field, '8 (999');
    expect(store.phone).toBe('8 99');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with demo sign-in allowed %s shows %i demo buttons', (demo, buttons) => {
    // The store has a demoLoginRequest in both rows, so the flag alone decides whether the button
    // appears.
    const { store } = phoneStore({ demo });
    render(<PhoneComponent authStore={store} />);
    expect(screen.queryAllByText('Вход в демо-аккаунт')).toHaveLength(buttons);
  });

  it('shows a failed demo sign-in as an error toast', async () => {
    // Returns the mocked module from the top of the file, so this is the same showMessage the page
    // calls.
    const { showMessage } = jest.requireMock('react-native-flash-message');
    const { store } = phoneStore({ demo: true, demoFails: true });
    render(<PhoneComponent authStore={store} />);
    await act(async () => fireEvent.press(screen.getByText('Вход в демо-аккаунт')));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ошибка', description: 'Demo sign-in failed' }),
    );
  });
});
