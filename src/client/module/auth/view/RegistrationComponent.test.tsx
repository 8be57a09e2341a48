/*
 * Renders the registration page alone, over a test root with a mocked service and a navigation
 * context reduced to one spy. `renderPage` loads the club list before rendering, because the
 * number of clubs decides which button the page offers. The cases cover the consent that unlocks
 * the button, the required names, the hand-over to the club choice and the error shown on blur.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { RegistrationComponent } from './RegistrationComponent';

// Also puts back the `Date.now` that one test freezes, so the fixed time does not reach the tests
// after it.
afterEach(() => jest.restoreAllMocks());

let mockApp: NavigationTestRoot;
// The root is looked up at each `useStores` call, so every `renderPage` can bring a new one.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockApp.root }));

async function renderPage(clubs: number) {
  mockApp = createNavigationTestRoot({ clubs });
  await mockApp.root.clubStore.clubListRequest.fetch();
  // `navigate` is the one navigation method this page calls; the cast to `never` below lets the
  // partial object through the type check.
  const navigation = { navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <RegistrationComponent />
    </NavigationContext.Provider>,
  );
  return { navigation, app: mockApp };
}

/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/** The check box's own pressable, inside the view that carries its test id. */
const pressConsent = () =>
  fireEvent.press(
    screen
      .getByTestId('privacy')
      .find((node: ReactTestInstance) => typeof node.props.onPress === 'function'),
  );

describe('RegistrationComponent', () => {
  it.each([
    [1, 'buttonRegister', 'Зарегистрироваться'],
    [2, 'buttonSelectClub', 'Выбрать клуб'],
  ])('with %i clubs offers %s, disabled until the consent', async (clubs, button, title) => {
    await renderPage(clubs);
    expect(screen.getByTestId(button)).toHaveTextContent(title);
    fireEvent.changeText(screen.getByTestId('name'), 'Ирина');
    fireEvent.changeText(screen.getByTestId('lastname'), 'Белова');
    // Both names are already filled in, so the consent is the only thing that can hold the button
    // back.
    expect(isDisabled(button)).toBe(true);
    pressConsent();
    expect(isDisabled(button)).toBe(false);
  });

  it('registers without a birthday once the names are given, and shows the empty ones first', async () => {
    const { app } = await renderPage(1);
    // Drops calls recorded earlier, so the check below counts only what the button sends.
    app.service.sendRegistrationForm.mockClear();
    pressConsent();
    await act(async () => fireEvent.press(screen.getByTestId('buttonRegister')));
    // Empty names do not disable the button. Pressing it reveals one error per name, two in all,
    // and the request stops before the service.
    expect(screen.getAllByText('Поле не должно быть пустым')).toHaveLength(2);
    expect(app.service.sendRegistrationForm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name'), 'Ирина');
    fireEvent.changeText(screen.getByTestId('lastname'), 'Белова');
    expect(screen.queryByText('Поле не должно быть пустым')).toBeNull();
    // Taps closer than a quarter of a second are dropped.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // The clock now stands 1000 ms ahead, well past the 250 ms within which a second tap is
    // dropped.
    await act(async () => fireEvent.press(screen.getByTestId('buttonRegister')));
    // Jest treats an undefined property here like a missing one, so a form without a `birthday`
    // key would match too.
    expect(app.service.sendRegistrationForm).toHaveBeenCalledWith('', {
      name: 'Ирина',
      lastname: 'Белова',
      birthday: undefined,
    });
  });

  it('in a chain leaves the registration to the club choice', async () => {
    const { navigation, app } = await renderPage(2);
    pressConsent();
    fireEvent.press(screen.getByTestId('buttonSelectClub'));
    // The button only navigates; the form is not sent from this page.
    expect(navigation.navigate).toHaveBeenCalledWith('Branch');
    expect(app.service.sendRegistrationForm).not.toHaveBeenCalled();
  });

  it('shows a name’s error once the field is left empty', async () => {
    await renderPage(1);
    fireEvent(screen.getByTestId('name'), 'blur');
    // One error, not two: leaving the first name does not start validation of the last name.
    expect(screen.getAllByText('Поле не должно быть пустым')).toHaveLength(1);
  });
});
