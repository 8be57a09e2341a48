/*
 * Renders the whole sign-in screen over a test root whose service calls are jest mocks, and walks
 * it from the phone page to the code, the registration and the finished state. `renderScreen` sets
 * the `mockApp` that the mocked `useStores` hands out, so it has to come with the root under test.
 * Steps go through the fields and buttons, or straight to the auth store where the pages are not
 * the point, and are judged by the store's state, the service calls and what is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@shared/logger';
import { LoginResponse } from '@shared/model/account/LoginResponse';
import { deferred } from '@shared/store/request/deferred';
import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { AuthScreen } from './AuthScreen';

let mockApp: NavigationTestRoot;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`. The inner arrow reads `mockApp` at render time, after
// `renderScreen` has assigned it.
jest.mock('@client/store/useStores', () => ({ useStores: () => mockApp.root }));

function renderScreen(app: NavigationTestRoot) {
  mockApp = app;
  return render(
    <NavigationContainer>
      <AuthScreen />
    </NavigationContainer>,
  );
}

/**
 * With `no_client: 1` the sign-in leads to the `registration` state instead of ending there.
 */
const newMember = () => Object.assign(new LoginResponse(), { token: 'token-new', no_client: 1 });

describe('AuthScreen', () => {
  it('signs in only from the code page and only while no sign-in runs', async () => {
    const app = createNavigationTestRoot();
    const debug = jest.spyOn(logger, 'debug');
    // Holds the login open, so that a second code can be typed while the first is still being
    // checked.
    const answer = deferred<LoginResponse>();
    app.service.login.mockReturnValue(answer.promise);
    renderScreen(app);
    expect(screen.queryByTestId('buttonBack')).toBeNull();

    // The code page is out of sight and out of readers' reach, but a field can still be filled.
    fireEvent.changeText(screen.getByTestId('codeField', { includeHiddenElements: true }), '1234');
    expect(app.service.login).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(
      'Expected invoke loginRequest in code screen, but received in phone. Request ignored',
    );

    fireEvent.changeText(screen.getByTestId('editPhone'), '9990000002');
    // The async `act` lets the mocked `sendCode` settle, after which the store moves on to the
    // code page.
    await act(async () => fireEvent.press(screen.getByTestId('buttonNext')));
    expect(app.root.authStore.state).toBe('code');
    expect(screen.getByTestId('buttonBack')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('codeField'), '1234');
    // The fourth digit starts the sign-in by itself; no button is pressed.
    expect(app.service.login).toHaveBeenCalledTimes(1);
    // Another code typed while the first is being checked is dropped.
    fireEvent.changeText(screen.getByTestId('codeField'), '123');
    // Going through three digits back to four completes a code anew, so it is the running request
    // that stops this one, as the debug message confirms.
    fireEvent.changeText(screen.getByTestId('codeField'), '1235');
    expect(app.service.login).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(
      'Expected invoke loginRequest when it is not isLoading state',
    );

    await act(async () => answer.resolve(newMember()));
    expect(app.root.authStore.state).toBe('registration');
  });

  it('counts the resend down on the half-second clock, then offers the link, which sends again', async () => {
    // The clock is faked before the root exists, so the countdown starts and runs on fake time
    // from a fixed moment.
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 10, 0, 0) });
    try {
      const app = createNavigationTestRoot();
      renderScreen(app);
      fireEvent.changeText(screen.getByTestId('editPhone'), '9990000002');
      await act(async () => fireEvent.press(screen.getByTestId('buttonNext')));
      const timer = () => screen.getByTestId('textResendTimer');
      expect(timer()).toHaveTextContent('Повторная отправка через: 60 сек');
      expect(screen.queryByTestId('buttonResend')).toBeNull();

      // After 30.5 of 60 seconds 29.5 remain, shown as 29. The next 29.5 seconds bring the rest to
      // zero, and the link replaces the timer.
      act(() => jest.advanceTimersByTime(30_500));
      expect(timer()).toHaveTextContent('Повторная отправка через: 29 сек');
      act(() => jest.advanceTimersByTime(29_500));
      expect(screen.queryByTestId('textResendTimer')).toBeNull();
      expect(screen.getByTestId('buttonResend')).toHaveTextContent('Отправить код заново');

      await act(async () => fireEvent.press(screen.getByTestId('buttonResend')));
      expect(app.service.sendCode).toHaveBeenCalledTimes(2);
      expect(timer()).toHaveTextContent('Повторная отправка через: 60 сек');
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('goes back to the phone page by the arrow, keeping the number', async () => {
    const app = createNavigationTestRoot();
    renderScreen(app);
    fireEvent.changeText(screen.getByTestId('editPhone'), '9990000002');
    await act(async () => fireEvent.press(screen.getByTestId('buttonNext')));
    fireEvent.press(screen.getByTestId('buttonBack'));
    expect(app.root.authStore.state).toBe('phone');
    expect(screen.queryByTestId('buttonBack')).toBeNull();
    // The ten digits typed come back grouped by the field's own formatting.
    expect(screen.getByTestId('editPhone').props.value).toBe('999 000-00-02');
  });

  it.each([
    [1, true],
    [2, false],
  ])('after a registration with %i clubs sets the branch flag: %s', async (clubs, flag) => {
    const app = createNavigationTestRoot({ clubs });
    app.service.login.mockResolvedValue(newMember());
    renderScreen(app);
    // The screen looks at the club count when the state becomes `done`, so the list has to be
    // loaded before that.
    await waitFor(() => expect(app.root.clubStore.clubListRequest.value).toHaveLength(clubs));
    const { authStore } = app.root;
    await act(async () => {
      await authStore.sendCodeRequest.fetch('+7 999 000-00-03');
      await authStore.loginRequest.fetch('1234');
    });
    const { name, lastname } = authStore.registrationStore;
    // Both names are required, so they are set before the request. With one club the flag turns
    // true by itself; with two it stays false until a club is chosen.
    await act(async () => {
      name.setValue('Ирина');
      lastname.setValue('Белова');
      await authStore.registrationRequest.fetch();
    });
    expect(authStore.state).toBe('done');
    expect(authStore.isSelectedBranch).toBe(flag);
  });
});
