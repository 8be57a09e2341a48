/*
 * Drives the sign-in store against a fake backend over HTTP, with real profile, account and
 * settings stores around it. The tests follow the flow from phone to code to done or registration,
 * then restarts, logout, the demo sign-in and what gets logged. Most assert both the store's state
 * and the exact requests sent, since a wrong order or an extra call would not show in the state. A
 * restart is played by a second setup on the same storages.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { HttpError } from '@shared/http/HttpError';
import { ruStrings } from '@shared/locale/strings/ruStrings';
import { logger } from '@shared/logger';
import type { AuthCredentials } from '@shared/persistence/AuthCredentials';
import type { RecordingErrorReporter } from '@shared/platform/errorReporter/RecordingErrorReporter';
import { sentryErrorReporter } from '@shared/platform/errorReporter/sentryErrorReporter';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { memberPhones, members } from '../../../../fake-backend/seed/members';
import { SettingsService } from '../settings/SettingsService';
import { ProfileStore } from '../profile/ProfileStore';
import { SelectAccountStore } from '../profile/SelectAccountStore';
import { UserSettingsStore } from '../profile/UserSettingsStore';
import { AuthStore, type AuthStoreOptions } from './AuthStore';
import { RestService } from './RestService';

// These tests run in plain Node, where the real module can't load; only the platform name is
// provided.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

// The fake backend reads its SMS code from its setting when it starts.
const smsCode = '4826';
const previousCode = process.env.FAKE_SMS_CODE;
process.env.FAKE_SMS_CODE = smsCode;
// An unset variable has to be deleted: assigning undefined to process.env would store the text
// "undefined".
afterAll(() => {
  if (previousCode === undefined) delete process.env.FAKE_SMS_CODE;
  else process.env.FAKE_SMS_CODE = previousCode;
});

const bed = runFakeBackend();
const reporter = sentryErrorReporter as RecordingErrorReporter;
const seed = members(new Date());
/**
 * Throws for an id that isn't in the seed, so a mistyped id fails at once.
 */
const tokenOf = (id: number) => seed.find(({ profile }) => profile.id === id)!.token;

/**
 * One line per request, in the order received. The trim removes the space left by an empty body,
 * so a read is just "GET user".
 */
const requests = () =>
  bed.backend.recorder.all().map(({ method, path, body }) => `${method} ${path} ${body}`.trim());
/**
 * The authorization header of each request to the path, which shows the token it was sent with.
 */
const authorizations = (path: string) =>
  bed.backend.recorder
    .all()
    .filter((call) => call.path === path)
    .map(({ headers }) => headers.authorization);

interface SetupOptions extends AuthStoreOptions {
  storage?: MemoryKeyValueStorage;
  secure?: MemorySecureStorage;
}

/** The sign-in store with the stores it drives, wired as the client's root wires them. */
function setup({ storage = new MemoryKeyValueStorage(), secure, ...options }: SetupOptions = {}) {
  // The session needs the store for its logout, and the store needs the session's client and
  // storage. Declaring the variable first and reading it inside the callback breaks the circle; it
  // is set long before a 401 can arrive.
  let authStore: AuthStore | undefined;
  const session = createTestSession({
    baseUrl: bed.baseUrl,
    storage,
    secure,
    onUnauthorized: (credentials) => authStore!.logout('401 response status', credentials),
  });
  const rest = new RestService(session.client);
  const profileStore = new ProfileStore(rest);
  const selectAccountStore = new SelectAccountStore(rest, session.authStorage);
  const userSettingsStore = new UserSettingsStore(
    new SettingsService(session.client),
    profileStore,
    { storage },
  );
  // A mock around real clearing: the tests can count the calls and still see the stores emptied.
  const clearing = jest.fn(() => {
    profileStore.clear();
    selectAccountStore.clear();
  });
  authStore = new AuthStore(
    rest,
    session.authStorage,
    { strings: ruStrings },
    profileStore,
    selectAccountStore,
    userSettingsStore,
    clearing,
    { platform: 'ios', ...options },
  );
  return { ...session, store: authStore, profileStore, selectAccountStore, clearing };
}

/**
 * The code request has to finish first, because the login uses the phone it left in the store.
 */
async function signIn(store: AuthStore, typed: string) {
  await store.sendCodeRequest.fetch(typed);
  return store.loginRequest.fetch(smsCode);
}

let silenceBackend: jest.SpyInstance;
// Registration adds a member to the backend, so without the reset the newcomer would be a known
// member in the next test.
beforeEach(() => {
  bed.backend.state.reset();
  // The fake backend prints the codes it "sends" to its console.
  silenceBackend = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reporter is shared by all tests, so what an earlier one recorded has to go.
  reporter.breadcrumbs = [];
  reporter.reports = [];
});
afterEach(() => {
  silenceBackend.mockRestore();
  jest.restoreAllMocks();
});

describe('AuthStore sign-in', () => {
  it('sends the code, then signs a known member in: phone → code → done', async () => {
    const { store, authStorage, profileStore } = setup();
    expect(store.state).toBe('phone');

    await store.sendCodeRequest.fetch('+7 999 000-00-02');
    expect(store.state).toBe('code');
    expect(store.code).toBe('');
    // The phone is reduced to its digits before it is sent and kept, however it was typed.
    expect(store.sendCodeRequest.value).toEqual({ phone: '79990000002', date: expect.any(Date) });
    expect(requests()).toEqual([`POST sms-login phone=${memberPhones.single}`]);

    const answer = await store.loginRequest.fetch(smsCode);
    const token = tokenOf(503);
    expect(answer.token).toBe(token);
    expect(store.state).toBe('done');
    expect(store.creds).toEqual({ phone: '79990000002', token });
    // What the store holds and what a restart would read must be the same.
    await expect(authStorage.getCredentials()).resolves.toEqual(store.creds);
    expect(store.isAuthorized).toBe(true);
    expect(store.isNeedRegistation).toBe(false);
    expect(store.user?.id).toBe(503);
    expect(profileStore.userProfileRequest.value?.name).toBe('Ольга');
    // This member has no linked account, so there is no choice to offer.
    expect(store.showScreenAfterLogin).toBeUndefined();
    // The exact list also proves the order: the profile and the linked accounts are read only
    // after the login has given a token.
    expect(requests()).toEqual([
      `POST sms-login phone=${memberPhones.single}`,
      `POST sms-login phone=${memberPhones.single}&code=${smsCode}`,
      'GET user',
      'GET user/dependent',
    ]);
    expect(authorizations('user')).toEqual([`Bearer ${token}`]);
  });

  it('opens the account choice after the login of a member with a linked account', async () => {
    const { store, selectAccountStore } = setup();
    await signIn(store, '+7 999 000 00 01');
    expect(store.state).toBe('done');
    expect(selectAccountStore.accountsRequest.value?.map(({ id }) => id)).toEqual([501, 502]);
    // Two accounts came back, the member's own and the linked one, so a choice is due after the
    // login.
    expect(store.showScreenAfterLogin).toBe(ClientScreenName.SelectAccount);
  });

  it('shows the backend error of a wrong code and stays on the code page', async () => {
    const { store, authStorage } = setup();
    await store.sendCodeRequest.fetch(memberPhones.single);
    // The backend's own text reaches both the caller, through the rejection, and the page, through
    // the request's error.
    await expect(store.loginRequest.fetch('0000')).rejects.toThrow('Неверный код из СМС');
    expect(store.loginRequest.error?.message).toBe('Неверный код из СМС');
    expect(store.state).toBe('code');
    expect(store.creds).toBeUndefined();
    expect(store.isAuthorized).toBe(false);
    await expect(authStorage.getCredentials()).resolves.toBeUndefined();
    // A refused code gives no token, so no profile read may follow.
    expect(requests().filter((line) => line.startsWith('GET'))).toEqual([]);

    // The phone is still held, so the right code works without sending a new one.
    await store.loginRequest.fetch(smsCode);
    expect(store.state).toBe('done');
  });

  // None of these contains a digit, so no phone is left and the store refuses before any request.
  it.each(['', 'abc', '+'])('refuses to send a code to the phone %p', async (typed) => {
    const { store } = setup();
    // The rejection is turned into a value so that its class and its message can both be checked
    // from one call.
    const failure = await store.sendCodeRequest.fetch(typed).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeveloperError);
    expect(failure).toHaveProperty('message', 'User should specify phone before send code');
    expect(store.state).toBe('phone');
    expect(store.resendSecondsLeft).toBe(0);
    expect(requests()).toEqual([]);
  });

  it('keeps the page and starts no countdown when sending the code fails', async () => {
    const { store } = setup();
    bed.backend.faults.add({ method: 'POST', path: 'sms-login', status: 503 });
    await expect(store.sendCodeRequest.fetch(memberPhones.single)).rejects.toBeInstanceOf(
      HttpError,
    );
    // The page and the countdown move only after the backend has accepted the request; otherwise
    // the user would wait for a code that was never sent.
    expect(store.state).toBe('phone');
    expect(store.resendSecondsLeft).toBe(0);
  });

  it('resends the code to the phone typed before, and refuses without one', async () => {
    const { store } = setup();
    // Nothing has been typed yet, so there is no phone to send to.
    await expect(store.resendCode()).rejects.toThrow('Phone should be exists for resend code');
    await store.sendCodeRequest.fetch(memberPhones.single);
    await store.resendCode();
    // The second request equals the first: resending takes the phone from the store, not from its
    // caller.
    expect(requests()).toEqual([
      `POST sms-login phone=${memberPhones.single}`,
      `POST sms-login phone=${memberPhones.single}`,
    ]);
    expect(store.state).toBe('code');
  });

  // Only on Android does the login store the wish; on iOS the key stays absent, which reads as
  // null.
  it.each([
    ['android', 'true'],
    ['ios', null],
  ])('on %s, the login leaves the push wish stored as %p', async (platform, stored) => {
    const { store, storage } = setup({ platform });
    await signIn(store, memberPhones.single);
    await expect(storage.getItem('userWantNotifications')).resolves.toBe(stored);
  });

  it('completes the login when the linked accounts fail, and logs it', async () => {
    // Only watched, not silenced: the spy still calls the real logger.
    const error = jest.spyOn(logger, 'error');
    const { store } = setup();
    // The linked accounts are an extra: their failure is logged and costs the user only the
    // account choice, not the login.
    bed.backend.faults.add({ method: 'GET', path: 'user/dependent', status: 500 });
    await signIn(store, memberPhones.withLinkedAccount);
    expect(store.state).toBe('done');
    expect(store.isAuthorized).toBe(true);
    expect(store.showScreenAfterLogin).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Unable fetch user linked accounts', expect.any(HttpError));
  });

  it('removes the stored credentials again when the profile read fails after the login', async () => {
    const storage = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    const { store, authStorage } = setup({ storage, secure });
    await store.sendCodeRequest.fetch(memberPhones.single);
    bed.backend.faults.add({ method: 'GET', path: 'user', status: 500 });
    await expect(store.loginRequest.fetch(smsCode)).rejects.toBeInstanceOf(HttpError);
    // The profile was requested with the new token, so the failure comes after the login itself
    // had succeeded. The store then has to undo that login.
    expect(authorizations('user')).toEqual([`Bearer ${tokenOf(503)}`]);
    // Back on the code page, the user can try again.
    expect(store.state).toBe('code');
    expect(store.creds).toBeUndefined();
    await expect(authStorage.getCredentials()).resolves.toBeUndefined();

    // The next start finds no session, rather than signing the member in silently.
    bed.backend.recorder.clear();
    // Both storages are shared with the first store, so anything it left behind would be found
    // here.
    const restarted = setup({ storage, secure });
    await restarted.store.init();
    expect(restarted.store.isAuthorized).toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('AuthStore registration', () => {
  it('sends a new phone to registration, then registers without a club', async () => {
    const { store, authStorage } = setup();
    // Set to false first, so that the true expected below can only come from entering
    // registration.
    store.setIsSelectedBranch(false);
    const answer = await signIn(store, '+7 (999) 000-00-03');
    expect(answer.isNewUser()).toBe(true);
    expect(store.state).toBe('registration');
    expect(store.creds?.phone).toBe(memberPhones.newcomer);
    // A newcomer gets a token too, and it is stored, so a restart can resume the registration.
    await expect(authStorage.getCredentials()).resolves.toEqual(store.creds);
    // Credentials alone don't authorize: a newcomer still has no profile, and both flags turn over
    // once it is registered.
    expect(store.isAuthorized).toBe(false);
    expect(store.isNeedRegistation).toBe(true);
    // Set by entering registration, so every reader sees it; reading changes nothing.
    expect(store.isSelectedBranch).toBe(true);
    expect(requests()).not.toContain('GET user');

    const form = store.registrationStore;
    form.name.setValue('Ирина');
    form.lastname.setValue('Белова');
    form.birthday.setValue(new Date(1995, 6, 1));
    form.allowPolicy.setValue(true);
    const profile = await store.registrationRequest.fetch();
    expect(profile.id).toBe(601);
    // Months count from 0 in a Date, so month 6 is July and the birthday is sent as 1995-07-01. No
    // club was chosen, and the body has no club field at all.
    expect(requests()).toContain(
      `POST user name=${encodeURIComponent('Ирина')}&surname=${encodeURIComponent('Белова')}` +
        `&phone=${memberPhones.newcomer}&b_day=1995-07-01`,
    );
    expect(store.state).toBe('done');
    expect(store.isSelectedBranch).toBe(false);
    expect(store.isAuthorized).toBe(true);
    expect(store.isNeedRegistation).toBe(false);
    expect(store.user?.id).toBe(601);

    // Outside registration the setter still works, so the value isn't tied to the state.
    store.setIsSelectedBranch(true);
    expect(store.isSelectedBranch).toBe(true);
  });

  it('sends the club chosen on the branch screen', async () => {
    const { store } = setup();
    await signIn(store, memberPhones.newcomer);
    store.registrationStore.name.setValue('Ирина');
    store.registrationStore.lastname.setValue('Белова');
    store.registrationStore.club.setValue(2);
    await store.registrationRequest.fetch();
    const [post] = bed.backend.recorder
      .all()
      .filter((call) => call.method === 'POST' && call.path === 'user');
    // Parsed rather than compared as text, so the check doesn't depend on the order of the fields.
    expect(new URLSearchParams(post!.body).get('club')).toBe('2');
    expect(store.user?.clubId).toBe(2);
  });

  it('refuses an incomplete form and sends nothing', async () => {
    const { store } = setup();
    await signIn(store, memberPhones.newcomer);
    // Drops the sign-in requests, so the empty list below speaks of the registration alone.
    bed.backend.recorder.clear();
    await expect(store.registrationRequest.fetch()).rejects.toThrow('Форма заполнена неверно');
    // The form marks the field itself, beside the general message of the rejected request.
    expect(store.registrationStore.name.error).toBe('Поле не должно быть пустым');
    expect(store.state).toBe('registration');
    expect(requests()).toEqual([]);
  });

  it('restarts into registration and, once registered, reads the profile past the cache', async () => {
    const storage = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    // This store is used only to fill the two storages and is then abandoned, as when the app is
    // closed midway.
    await signIn(setup({ storage, secure }).store, memberPhones.newcomer);

    const { store } = setup({ storage, secure });
    await store.init();
    // Unlike a member's restart, which stays on the phone page, a stored newcomer is put straight
    // back on the form, with the phone taken from the credentials.
    expect(store.state).toBe('registration');
    expect(store.phone).toBe(memberPhones.newcomer);
    expect(store.isNeedRegistation).toBe(true);

    store.registrationStore.name.setValue('Ирина');
    store.registrationStore.lastname.setValue('Белова');
    await store.registrationRequest.fetch();
    // The profile without id that start-up cached must not be served again.
    expect(store.user?.id).toBe(601);
    expect(store.isNeedRegistation).toBe(false);
    expect(store.isAuthorized).toBe(true);
  });
});

describe('AuthStore session', () => {
  it('restores a stored session at start without leaving the phone page', async () => {
    const storage = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    await signIn(setup({ storage, secure }).store, memberPhones.single);
    bed.backend.recorder.clear();

    // A fresh key-value storage: the cached profile has expired since.
    const { store } = setup({ storage: new MemoryKeyValueStorage(), secure });
    // Stored credentials count for nothing until init has read them.
    expect(store.isAuthorized).toBe(false);
    await store.init();
    expect(store.creds).toEqual({ phone: memberPhones.single, token: tokenOf(503) });
    // The state follows the sign-in pages, not the session: a restored member is authorized
    // although no page was passed. Don't use it to tell whether someone is signed in.
    expect(store.state).toBe('phone');
    expect(store.isAuthorized).toBe(true);
    expect(store.isNeedRegistation).toBe(false);
    expect(store.user?.id).toBe(503);
    expect(authorizations('user')).toEqual([`Bearer ${tokenOf(503)}`]);
  });

  it('does nothing at start without a stored session', async () => {
    const { store } = setup();
    await store.init();
    expect(store.isAuthorized).toBe(false);
    expect(requests()).toEqual([]);
  });

  it('keeps the restored session when the profile read fails at start', async () => {
    const storage = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    await signIn(setup({ storage, secure }).store, memberPhones.single);
    const { store } = setup({ storage: new MemoryKeyValueStorage(), secure });
    bed.backend.faults.add({ method: 'GET', path: 'user', status: 500 });
    // The error reaches the caller of init, but the credentials were restored before the profile
    // read and stay. After a fresh login the same failure removes them instead.
    await expect(store.init()).rejects.toBeInstanceOf(HttpError);
    expect(store.isAuthorized).toBe(true);
    // A profile that failed to load is not one to register: the signed-in screens stay.
    expect(store.isNeedRegistation).toBe(false);
  });

  // Given credentials decide which phone is shown after the logout. Without them the phone stays
  // exactly as it was typed, spaces and dashes included.
  it.each<[string, AuthCredentials | undefined, string | undefined]>([
    ['with credentials', { phone: '79990000009', token: 'x' }, '79990000009'],
    ['without credentials', undefined, '+7 999 000-00-02'],
  ])(
    'logs out %s: resets the flow, removes only the credentials and runs the clearing',
    async (_, credentials, phone) => {
      const info = jest.spyOn(logger, 'info');
      const { store, storage, authStorage, profileStore, clearing } = setup();
      // Neither value belongs to the session, so both have to survive the logout, as checked at
      // the end.
      await storage.setItem('onboardingPass', 'true');
      await authStorage.setClub('mirta-glen-north');
      await signIn(store, '+7 999 000-00-02');
      store.registrationStore.name.setValue('Ольга');

      await store.logout('user request', credentials);
      expect(info).toHaveBeenCalledWith('Initialise logout with reason: user request');
      expect(store.state).toBe('phone');
      expect(store.creds).toBeUndefined();
      expect(store.isAuthorized).toBe(false);
      expect(store.phone).toBe(phone);
      expect(store.code).toBe('');
      expect(profileStore.userProfileRequest.value).toBeUndefined();
      expect(store.sendCodeRequest.value).toBeUndefined();
      expect(store.loginRequest.value).toBeUndefined();
      // The registration form isn't part of the reset; what was typed stays.
      expect(store.registrationStore.name.value).toBe('Ольга');
      expect(clearing).toHaveBeenCalledTimes(1);
      await expect(authStorage.getCredentials()).resolves.toBeUndefined();
      await expect(authStorage.getClub()).resolves.toBe('mirta-glen-north');
      await expect(storage.getItem('onboardingPass')).resolves.toBe('true');
    },
  );

  it('logs out on a 401 answer and shows the phone of the stored session again', async () => {
    const { store, clearing, profileStore } = setup();
    await signIn(store, memberPhones.single);
    bed.backend.faults.add({ method: 'GET', path: 'user', status: 401 });
    // The profile is already held after the sign-in; a refresh asks the backend again and so meets
    // the 401.
    await expect(profileStore.userProfileRequest.refresh()).rejects.toBeInstanceOf(HttpError);
    expect(store.state).toBe('phone');
    expect(store.isAuthorized).toBe(false);
    // The session hands over the credentials the failed request belonged to, and the logout takes
    // the phone from them.
    expect(store.phone).toBe(memberPhones.single);
    // One 401 leads to one logout, not to a second one from its own clearing.
    expect(clearing).toHaveBeenCalledTimes(1);
  });
});

describe('AuthStore demo sign-in', () => {
  // The default setup gives no demo credentials, and the store refuses before sending anything.
  it('fails without demo credentials in the flavour', async () => {
    const { store } = setup();
    expect(store.isDemoAccountAllowed).toBe(false);
    const failure = await store.demoLoginRequest.fetch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeveloperError);
    expect(failure).toHaveProperty(
      'message',
      'Demo creds should exists before calling login into demo',
    );
    expect(requests()).toEqual([]);
  });

  it('sends the code directly and logs in with the demo code', async () => {
    const { store } = setup({ demoCreds: { phone: '+7 999 000-00-02', code: smsCode } });
    expect(store.isDemoAccountAllowed).toBe(true);
    await store.demoLoginRequest.fetch();
    // The demo path sends the code without the request the phone page uses, so that request holds
    // no value and no countdown starts.
    expect(store.sendCodeRequest.value).toBeUndefined();
    expect(store.resendSecondsLeft).toBe(0);
    // The code comes from the demo credentials, as if it had been typed.
    expect(store.code).toBe(smsCode);
    expect(store.state).toBe('done');
    expect(store.isAuthorized).toBe(true);
    // Only the first two requests matter here; the reads after a login are covered above.
    expect(requests().slice(0, 2)).toEqual([
      `POST sms-login phone=${memberPhones.single}`,
      `POST sms-login phone=${memberPhones.single}&code=${smsCode}`,
    ]);
  });
});

describe('AuthStore logging', () => {
  it('writes neither the SMS code nor a token into any log line or report', async () => {
    // Every level the logger is used with here is watched, as a secret in a debug line counts as
    // much as one in an error.
    const spies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    // Android, so that the push wish stored at login is part of the run as well.
    const { store, profileStore } = setup({ platform: 'android' });
    await store.sendCodeRequest.fetch(memberPhones.withLinkedAccount);
    // From here the run passes through the failures most likely to log a request: a wrong code,
    // failing linked accounts and a 401 that ends in a logout.
    await store.loginRequest.fetch('0000').catch(() => undefined);
    bed.backend.faults.add({ method: 'GET', path: 'user/dependent', status: 500 });
    await store.loginRequest.fetch(smsCode);
    bed.backend.faults.add({ method: 'GET', path: 'user', status: 401 });
    await profileStore.userProfileRequest.refresh().catch(() => undefined);

    // JSON.stringify turns a plain Error into "{}", since its message isn't enumerable. Without
    // this replacer a secret inside an error's message would go unnoticed.
    const errorText = (_key: string, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
    const logged = JSON.stringify(
      {
        lines: spies.map((spy) => spy.mock.calls),
        breadcrumbs: reporter.breadcrumbs.map(({ message, data }) => ({ message, data })),
        reports: reporter.reports,
      },
      errorText,
    );
    // Guards against an empty pass: with nothing logged, the checks below would hold for no
    // reason.
    expect(spies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect(logged).not.toContain(smsCode);
    expect(logged).not.toContain(tokenOf(501));
    // The middle part of the token is searched for alone too, so a line with a shortened token
    // also fails.
    expect(logged).not.toContain(tokenOf(501).split('.')[1]);
  });
});
