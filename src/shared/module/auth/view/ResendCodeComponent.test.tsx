/*
 * Follows ResendCodeComponent through a full cycle: countdown, link, press and countdown again.
 * The test moves resendSecondsLeft by hand, so no timer runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { ResendCodeComponent } from './ResendCodeComponent';

describe('ResendCodeComponent', () => {
  it('shows the seconds left, then the link, which asks for a new code', async () => {
    // Stands for a successful resend by restarting the countdown. It reads store only when
    // pressed, after the constant below is set.
    const resendCode = jest.fn(async () => {
      runInAction(() => (store.resendSecondsLeft = 60));
    });
    // The false override leaves resendCode unwrapped, so expect still sees the jest mock.
    const store = observable({ resendSecondsLeft: 60, resendCode }, { resendCode: false });
    render(<ResendCodeComponent authStore={store} />);
    expect(screen.getByText('Не пришел код?')).toBeTruthy();
    expect(screen.getByTestId('textResendTimer')).toHaveTextContent(
      'Повторная отправка через: 60 сек',
    );
    expect(screen.queryByTestId('buttonResend')).toBeNull();

    // act lets the render caused by the store change finish before the next check.
    act(() => runInAction(() => (store.resendSecondsLeft = 1)));
    expect(screen.getByTestId('textResendTimer')).toHaveTextContent(
      'Повторная отправка через: 1 сек',
    );
    act(() => runInAction(() => (store.resendSecondsLeft = 0)));
    expect(screen.queryByTestId('textResendTimer')).toBeNull();
    expect(screen.getByTestId('buttonResend')).toHaveTextContent('Отправить код заново');

    await act(async () => fireEvent.press(screen.getByTestId('buttonResend')));
    expect(resendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('textResendTimer')).toBeTruthy();
  });
});
