/*
 * Checks the countdown to the next code on a fake clock, with the service and storage replaced by
 * mocks. Sending a code records its date, and the seconds left are derived from that date and a
 * ticking clock, so moving the timers is enough to move the value.
 */
import { autorun } from 'mobx';

import { AuthTrainerStore } from './AuthTrainerStore';

/** The store over stand-ins: the countdown needs no backend. */
function setup() {
  const service = {
    sendCode: jest.fn(async () => undefined),
    login: jest.fn(),
    clubs: jest.fn(),
  };
  const storage = {
    getCredentials: jest.fn(async () => undefined),
    setCredentials: jest.fn(async () => undefined),
    getClub: jest.fn(async () => undefined),
    setClub: jest.fn(async () => undefined),
  };
  const store = new AuthTrainerStore(
    service,
    storage,
    { userProfileRequest: { value: undefined } } as never,
    { notifySettingsStore: { setUserWantNotifications: jest.fn() } } as never,
    () => undefined,
    { platform: 'ios', locale: { strings: { errorNoAllowedClubs: '' } } },
  );
  return { store, service };
}

describe('AuthTrainerStore resend countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 9, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('is 0 before a send, counts down from 60 s on the half-second clock, restarts on resend', async () => {
    const { store, service } = setup();
    const shown: number[] = [];
    // Runs once at creation, which records the first 0, and keeps the value observed so that clock
    // ticks reach it.
    const stop = autorun(() => shown.push(store.resendSecondsLeft));
    expect(store.resendSecondsLeft).toBe(0);

    await store.sendCodeRequest.fetch('+7 999 000-00-11');
    expect(store.resendSecondsLeft).toBe(60);
    // 59.5 s remain and the fraction is cut off, so 59 shows after half a second.
    jest.advanceTimersByTime(500);
    expect(store.resendSecondsLeft).toBe(59);
    jest.advanceTimersByTime(29_500);
    expect(store.resendSecondsLeft).toBe(30);

    await store.resendCode();
    expect(service.sendCode).toHaveBeenLastCalledWith('79990000011');
    expect(store.resendSecondsLeft).toBe(60);
    jest.advanceTimersByTime(60_000);
    expect(store.resendSecondsLeft).toBe(0);
    // The difference is now -5 s; the lower bound of 0 keeps it from showing.
    jest.advanceTimersByTime(5_000);
    expect(store.resendSecondsLeft).toBe(0);
    stop();

    // Observed, the value moved by itself, second by second.
    expect(shown.slice(0, 4)).toEqual([0, 60, 59, 58]);
    expect(shown.at(-1)).toBe(0);
  });

  it('is 0 again after a logout', async () => {
    const { store } = setup();
    await store.sendCodeRequest.fetch('+7 999 000-00-11');
    // Logout drops the sent code's date, so no time needs to pass.
    await store.logout('exit');
    expect(store.resendSecondsLeft).toBe(0);
  });
});
