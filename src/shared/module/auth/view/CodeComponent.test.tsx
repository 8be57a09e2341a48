/*
 * Renders CodeComponent over a small MobX store and types into its code field. Each text passes
 * through setCode into the observable code, which renders the page again and lets its effect
 * decide whether to submit. Sign-in is represented by jest callbacks, so the tests count
 * submissions and read their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { RequestStore } from '@shared/store/request/RequestStore';
import { CodeComponent } from './CodeComponent';

/** The code page's part of a sign-in store. */
function codeStore() {
  // The code must be observable and setCode must write it, or typing would neither fill the cells
  // nor trigger the submitting effect.
  return makeAutoObservable({
    code: '' as string | undefined,
    isCodeState: true,
    loginRequest: new RequestStore(async () => undefined),
    resendSecondsLeft: 30,
    resendCode: async () => undefined,
    setCode(text: string | undefined) {
      this.code = text;
    },
  });
}

describe('CodeComponent', () => {
  it('submits once when the code becomes complete, again only after a change or on "Войти"', () => {
    const store = codeStore();
    const first = jest.fn();
    const view = render(
      <CodeComponent authStore={store} phone="999 000-00-02" onSendCode={first} />,
    );
    expect(screen.getByText('Код отправлен на номер')).toBeOnTheScreen();
    expect(screen.getByText('999 000-00-02')).toBeOnTheScreen();
    const field = screen.getByTestId('codeField');

    fireEvent.changeText(field, '12');
    expect(first).not.toHaveBeenCalled();
    fireEvent.changeText(field, '1111');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenLastCalledWith('1111');

    // A wrong code stays in the cells; a new callback must not send it again.
    const second = jest.fn();
    // The code is still "1111", so the effect that depends on it does not run again; only the
    // stored callback is swapped.
    view.rerender(<CodeComponent authStore={store} phone="999 000-00-02" onSendCode={second} />);
    view.rerender(<CodeComponent authStore={store} phone="999 000-00-02" onSendCode={second} />);
    expect(second).not.toHaveBeenCalled();
    expect(store.code).toBe('1111');

    // The button calls the current callback directly, so an unchanged code can be sent again by
    // hand.
    fireEvent.press(screen.getByTestId('buttonLogin'));
    expect(second).toHaveBeenLastCalledWith('1111');
    // Three digits change the code without completing it, so only the following "1234" is
    // submitted.
    fireEvent.changeText(field, '111');
    fireEvent.changeText(field, '1234');
    expect(second.mock.calls).toEqual([['1111'], ['1234']]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('keeps digits only and enables "Войти" at four of them', () => {
    const store = codeStore();
    render(<CodeComponent authStore={store} onSendCode={jest.fn()} />);
    expect(screen.queryByText('Код отправлен на номер')).toBeNull();
    // The letter and the dash are stripped, leaving "123"; cells count from 0, so "code-2" shows
    // the 3.
    fireEvent.changeText(screen.getByTestId('codeField'), '1a2-3');
    expect(store.code).toBe('123');
    expect(screen.getByTestId('code-2')).toHaveTextContent('3');
    expect(screen.getByTestId('buttonLogin')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('codeField'), '1234');
    expect(screen.getByTestId('buttonLogin')).toBeEnabled();
  });
});
