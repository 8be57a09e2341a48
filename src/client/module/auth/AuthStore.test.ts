/*
 * Drives the real sign-in store through its public methods, with the service, the storage and the
 * neighbouring stores stubbed. A sent code fills the request value that the countdown reads and
 * moves the flow to the code page; the stubbed login then ends in registration. Each call of setup
 * builds a new store, so no case inherits state from another.
 */
import { autorun, configure } from 'mobx';

import { ruStrings } from '@shared/locale/strings/ruStrings';
import { LoginResponse } from '@shared/model/account/LoginResponse';
import type { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import type { AuthCredentials } from '@shared/persistence/AuthCredentials';
import { RequestStore } from '@shared/store/request/RequestStore';
import { AuthStore } from './AuthStore';

/** The sign-in store over stubs: no network, so fake timers may drive the clock. */
function setup() {
  // Shared by both storage stubs, so credentials that a login writes are what a later
  // getCredentials returns.
  let stored: AuthCredentials | undefined;
  const service = {
    sendCode: jest.fn(async (_phone: string) => undefined),
    login: jest.fn(async () => Object.assign(new LoginResponse(), { token: 't', no_client: 1 })),
    sendRegistrationForm: jest.fn(async () => ({ id: 1 }) as UserProfileEntity),
  };
  const storage = {
    getCredentials: jest.fn(async () => stored),
    setCredentials: jest.fn(async (credentials?: AuthCredentials) => {
      stored = credentials;
    }),
  };
  const profileStore = {
    userProfileRequest: new RequestStore(async () => ({}) as UserProfileEntity),
  };
  const selectAccountStore = {
    accountsRequest: new RequestStore(async () => [] as SelectableAccountEntity[]),
    hasAccountForSelection: false,
  };
  // The logins here do not reach this stub: the store is built with platform 'ios', and the opt-in
  // runs for 'android'.
  const userSettingsStore = { notifySettingsStore: { setUserWantNotifications: jest.fn() } };
  const store = new AuthStore(
    service,
    storage,
    { strings: ruStrings },
    profileStore,
    selectAccountStore,
    userSettingsStore,
    jest.fn(),
    { platform: 'ios', demoCreds: undefined },
  );
  return { store, service };
}

describe('AuthStore resend countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 10, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down from the send on the half-second clock and starts again after a resend', async () => {
    const { store, service } = setup();
    const seen: number[] = [];
    // Observing ties the computed to the clock's ticks and records each change, beginning with 0
    // because no code was sent yet.
    const dispose = autorun(() => seen.push(store.resendSecondsLeft));
    expect(store.resendSecondsLeft).toBe(0);

    await store.sendCodeRequest.fetch('+7 999 000-00-01');
    expect(service.sendCode).toHaveBeenCalledWith('79990000001');
    // The clock stands still here, so the full minute shows; on a device it may lag by a tick.
    expect(store.resendSecondsLeft).toBe(60);

    jest.advanceTimersByTime(1000);
    expect(store.resendSecondsLeft).toBe(59);
    // At 1,500 ms after the send 58,500 ms remain, truncated to 58. The tick at 2,000 ms leaves
    // 58,000 ms, so the number stays.
    jest.advanceTimersByTime(500);
    expect(store.resendSecondsLeft).toBe(58);
    jest.advanceTimersByTime(500);
    expect(store.resendSecondsLeft).toBe(58);

    // Brings the total to 59,999 ms. The last tick was at 59,500 ms; the 500 ms it leaves truncate
    // to 0 just before the minute is over.
    jest.advanceTimersByTime(57_999);
    expect(store.resendSecondsLeft).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(store.resendSecondsLeft).toBe(0);
    // Each second shows once, down to 0; the clock's extra ticks change nothing.
    expect(seen).toEqual([0, ...Array.from({ length: 61 }, (_, index) => 60 - index)]);

    await store.resendCode();
    expect(service.sendCode).toHaveBeenCalledTimes(2);
    // The send is stamped at 69,999 ms but the last tick was at 69,500 ms: 60,499 ms remain,
    // giving 60. Accepting 59 keeps the check independent of where the tick falls.
    expect([59, 60]).toContain(store.resendSecondsLeft);
    dispose();
  });
});

describe('AuthStore derived values', () => {
  // The result is calling code plus national number, so a leading 8 becomes 7. Text that yields no
  // number gives an empty string, which sendCode rejects.
  it.each([
    ['+7 999 000-00-01', '79990000001'],
    ['8 (999) 000-00-01', '79990000001'],
    ['79990000001', '79990000001'],
    ['+375 29 123-45-67', '375291234567'],
    ['+380 50 123 4567', '380501234567'],
    ['+7 4440001122', '74440001122'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('formats %p for the backend as %p', (typed, digits) => {
    const { store } = setup();
    expect(store.formatPhone(typed)).toBe(digits);
    store.setPhone(typed);
    expect(store.phoneNationale).toBe(digits);
  });

  it('keeps isAuthorized free of effects: reading it in registration changes nothing', async () => {
    // This setting is global to MobX, hence the finally that puts it back even when an expectation
    // fails.
    configure({ enforceActions: 'always' });
    try {
      const { store } = setup();
      await store.sendCodeRequest.fetch('+7 999 000-00-03');
      await store.loginRequest.fetch('1234');
      expect(store.state).toBe('registration');
      expect(store.isSelectedBranch).toBe(true);

      // The opposite of what entering registration set, so a getter that wrote the flag back to
      // true would show.
      store.setIsSelectedBranch(false);
      const seen: boolean[] = [];
      const dispose = autorun(() => seen.push(store.isAuthorized));
      expect(store.isAuthorized).toBe(false);
      expect(store.isSelectedBranch).toBe(false);
      dispose();
      expect(seen).toEqual([false]);
    } finally {
      configure({ enforceActions: 'observed' });
    }
  });

  it('enters registration with a club to choose through setRegistrationState too', () => {
    const { store } = setup();
    store.setIsSelectedBranch(false);
    store.setRegistrationState();
    expect(store.state).toBe('registration');
    expect(store.isSelectedBranch).toBe(true);
    expect(store.phone).toBeUndefined();
  });

  it('goes back to the phone page from the code page', async () => {
    const { store } = setup();
    await store.sendCodeRequest.fetch('+7 999 000-00-01');
    expect(store.isCodeState).toBe(true);
    // Only the page changes; the phone and the sent code's date stay, so a running countdown goes
    // on.
    store.setPhoneState();
    expect(store.state).toBe('phone');
    expect(store.isCodeState).toBe(false);
  });
});
