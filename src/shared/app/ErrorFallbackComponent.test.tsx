/*
 * Renders the error page on its own and checks its two ways out, starting over and signing in
 * again, along with its effect on the launch splash. The first only calls the given `resetError`.
 * The second is asynchronous, so those tests inject fakes for the storage and the restart and wait
 * for them to be called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { nativeSplash } from '@shared/platform/nativeSplash';
import type { RecordingNativeSplash } from '@shared/platform/nativeSplash/RecordingNativeSplash';
import { ErrorFallbackComponent } from './ErrorFallbackComponent';

describe('ErrorFallbackComponent', () => {
  it('shows the failure and starts over on request', () => {
    const resetError = jest.fn();
    render(<ErrorFallbackComponent error={new Error('Oops')} resetError={resetError} />);
    expect(screen.getByText('Упс!')).toBeOnTheScreen();
    expect(screen.getByText('У нас проблема')).toBeOnTheScreen();
    expect(screen.getByText('Error: Oops')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Начать заново'));
    expect(resetError).toHaveBeenCalledTimes(1);
  });

  it('takes the launch splash away, so a failure during start-up shows', () => {
    // The cast holds only where the platform module resolves to the recording splash, whose
    // `calls` and `isVisible` are read below.
    const splash = nativeSplash as RecordingNativeSplash;
    void splash.show({ fade: true });
    render(<ErrorFallbackComponent error={new Error('Oops')} resetError={jest.fn()} />);
    expect(splash.isVisible).toBe(false);
    expect(splash.calls.at(-1)).toEqual({ action: 'hide', fade: false });
  });

  it('signs in again: removes the credentials, then restarts', async () => {
    // Both fakes write to one list, so the assertion proves the order as well as the calls: a
    // restart before the removal would bring the app back with the old credentials.
    const order: string[] = [];
    const authStorage = {
      setCredentials: jest.fn(async (value: unknown) => {
        order.push(`setCredentials ${String(value)}`);
      }),
    };
    const updates = { restartApp: jest.fn(() => order.push('restart')) };
    render(
      <ErrorFallbackComponent
        error="text failure"
        resetError={jest.fn()}
        authStorage={authStorage}
        updates={updates}
      />,
    );
    expect(screen.getByText('text failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Войти заново'));
    await waitFor(() => expect(updates.restartApp).toHaveBeenCalled());
    expect(order).toEqual(['setCredentials undefined', 'restart']);
  });

  it('does not restart when the credentials cannot be removed', async () => {
    const authStorage = { setCredentials: jest.fn().mockRejectedValue(new Error('locked')) };
    const updates = { restartApp: jest.fn() };
    render(
      <ErrorFallbackComponent
        error="x"
        resetError={jest.fn()}
        authStorage={authStorage}
        updates={updates}
      />,
    );
    fireEvent.press(screen.getByText('Войти заново'));
    await waitFor(() => expect(authStorage.setCredentials).toHaveBeenCalled());
    // The call has been seen, but its rejection may not have been handled yet. Yielding once more
    // gives the component a turn before the absence of a restart is checked.
    await Promise.resolve();
    expect(updates.restartApp).not.toHaveBeenCalled();
  });
});
