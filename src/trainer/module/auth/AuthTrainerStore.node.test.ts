/*
 * Drives the trainer's sign-in store against a fake backend, from phone and code through branch
 * choice to logout and restart. A test builds a fresh root over memory storages, sends the phone
 * and then the code, and compares three places: the store's fields, the stored items and the
 * recorded HTTP calls. Faults added to the backend replace single answers to reach the failing
 * paths. The backend and the error reporter are shared by the tests, so the hooks reset them
 * before each one.
 */
import { reaction } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import { logger } from '@shared/logger';
import type { RecordingErrorReporter } from '@shared/platform/errorReporter/RecordingErrorReporter';
import { sentryErrorReporter } from '@shared/platform/errorReporter/sentryErrorReporter';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import {
  clubKey,
  createTestTrainerRoot,
  credentialsKey,
} from '@test-support/testTrainerRoot.support';
import { fakeSmsCode } from '../../../../fake-backend/routes/auth';
import { trainerPhones, trainerSeed } from '../../../../fake-backend/seed/coach';
import type { AuthTrainerStore } from './AuthTrainerStore';

// The push wish's storage reaches the key-value library, which reads the platform at load.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

// A code unlike any other digits of the road, so the logging check can look for it.
const previousCode = process.env.FAKE_SMS_CODE;
// Set after the imports have run, so it reaches code that reads the variable when called, not at
// load.
process.env.FAKE_SMS_CODE = '4826';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (previousCode === undefined) delete process.env.FAKE_SMS_CODE;
  else process.env.FAKE_SMS_CODE = previousCode;
});

const bed = runFakeBackend();
const reporter = sentryErrorReporter as RecordingErrorReporter;
const tokenOf = (phone: string) => trainerSeed().find((trainer) => trainer.phone === phone)!.token;
/**
 * One line per recorded call, in sending order: method, path, body. A call with an empty body
 * would end in a space, which the trim removes, giving "GET coach_v1/allow-clubs".
 */
const requests = () =>
  bed.backend.recorder.all().map(({ method, path, body }) => `${method} ${path} ${body}`.trim());
/**
 * Takes the first call of the path, which is what the branch choice test needs: a later request
 * with the right club must not hide an early one without it. With no such call the result is
 * undefined and the match fails.
 */
const headersOf = (path: string) =>
  bed.backend.recorder.all().filter((call) => call.path === path)[0]?.headers;

/** A device storage whose writes land a moment later, as the phones' storage does. */
class SlowKeyValueStorage extends MemoryKeyValueStorage {
  override async setItem(key: string, value: string): Promise<void> {
    // The pause makes the order of steps visible: a store that opened the app without awaiting its
    // write would be caught with the slug still absent from the storage.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await super.setItem(key, value);
  }
}

/**
 * Uses the backend's field name, because these objects go into a raw answer body and become
 * filialId only when the answer is mapped.
 */
const branch = (filial_id: number) => ({ filial_id, name: `Филиал ${filial_id}`, address: '' });

function setup(os = 'ios') {
  const { root, storage, secure } = createTestTrainerRoot(bed.baseUrl, {
    os,
    storage: new SlowKeyValueStorage(),
  });
  return { root, store: root.authTrainerStore, storage, secure };
}

/**
 * The order matters: login takes its phone from the store, where sending the code put it. The plus
 * lets the bare digits parse as an international number. A failed send rejects the whole chain and
 * no login is tried.
 */
function signIn(store: AuthTrainerStore, phone: string, code = fakeSmsCode()) {
  return store.sendCodeRequest.fetch(`+${phone}`).then(() => store.loginRequest.fetch(code));
}

beforeEach(() => {
  bed.backend.state.reset();
  reporter.breadcrumbs = [];
  reporter.reports = [];
  // The fake backend prints the codes it "sends" to its console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AuthTrainerStore sign-in', () => {
  it('signs a trainer of one club with one branch straight in, the club stored first', async () => {
    const { store, storage, secure } = setup();
    const clubWhenSignedIn: (string | undefined)[] = [];
    // The effect does not run at creation, only when isAuthorized changes, so it captures what the
    // storage holds at the very moment the app would open.
    reaction(
      () => store.isAuthorized,
      () => clubWhenSignedIn.push(storage.items.get(clubKey)),
    );

    await store.sendCodeRequest.fetch('+7 999 000-00-11');
    // The empty code comes from the send itself, which blanks the field before calling the
    // backend, so a code typed earlier does not linger on the code page.
    expect(store).toMatchObject({ state: 'code', code: '' });
    await store.loginRequest.fetch(fakeSmsCode());

    const token = tokenOf(trainerPhones.oneBranch);
    expect(store).toMatchObject({
      state: 'done',
      creds: { phone: trainerPhones.oneBranch, token },
      clubBackend: 'mirta-glen',
      club: { filialId: 1, name: 'Мирта Глен Центр' },
      isAuthorized: true,
      isBranch: true,
    });
    // A single entry shows that the sign-in flipped once, and its value that the slug had already
    // landed despite the slow storage.
    expect(clubWhenSignedIn).toEqual(['mirta-glen']);
    expect(JSON.parse(secure.items.get(credentialsKey)!)).toEqual(store.creds);
    expect(requests()).toEqual([
      `POST coach_v1/sms-login phone=${trainerPhones.oneBranch}`,
      `POST coach_v1/sms-login phone=${trainerPhones.oneBranch}&code=${fakeSmsCode()}`,
      'GET coach_v1/allow-clubs',
    ]);
    // The clubs are requested while the store's creds are still undefined; login stores the
    // credentials before this call so that it can be authorized.
    expect(headersOf('coach_v1/allow-clubs')).toMatchObject({ authorization: `Bearer ${token}` });
  });

  // Each case breaks one half of the automatic choice: two clubs fail the single club condition,
  // two branches fail the single branch condition.
  it.each([
    [
      'two clubs with one branch each',
      [
        { club: 'a', branches: [branch(1)] },
        { club: 'b', branches: [branch(1)] },
      ],
    ],
    ['one club with two branches', [{ club: 'a', branches: [branch(1), branch(2)] }]],
  ])('asks for a branch after a login with %s, choosing and storing none', async (_, clubs) => {
    const { store, storage } = setup();
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/allow-clubs', body: { clubs } });
    await signIn(store, trainerPhones.severalClubs);
    // The trainer counts as authorized here, since the credentials are set even though no branch
    // is; it takes isBranch as well to tell that the choice is still open.
    expect(store).toMatchObject({ state: 'branch', isAuthorized: true, isBranch: false });
    expect(store.clubs?.map(({ club }) => club)).toEqual(clubs.map(({ club }) => club));
    expect(store.club).toBeUndefined();
    expect(storage.items.has(clubKey)).toBe(false);
  });

  // Both lists fail the same test, that some club has a branch: an empty list has no club to
  // satisfy it, and two clubs with empty branches do not either.
  it.each([
    ['no club', []],
    [
      'clubs without a branch',
      [
        { club: 'mirta-glen', branches: [] },
        { club: 'b', branches: [] },
      ],
    ],
  ])(
    'fails a login with %s, forgets the credentials and stays on the code page',
    async (_, clubs) => {
      const { store, secure } = setup();
      bed.backend.faults.add({ method: 'GET', path: 'coach_v1/allow-clubs', body: { clubs } });
      await expect(signIn(store, trainerPhones.oneBranch)).rejects.toThrow(
        'Нет клубов, доступных для входа',
      );
      expect(store).toMatchObject({ state: 'code', creds: undefined, isAuthorized: false });
      // The credentials were written before the club list was requested, so their absence shows
      // that the failed login cleaned up after itself; left there, they would sign the trainer in
      // at the next start.
      expect(secure.items.has(credentialsKey)).toBe(false);
    },
  );

  it('fails with the club list failure, forgets the credentials and stays on the code page', async () => {
    const { store, secure } = setup();
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/allow-clubs', status: 500 });
    const failure = await signIn(store, trainerPhones.oneBranch).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // The same error object is expected, not a copy: the cleanup rethrows what it caught, so the
    // page can show the original failure.
    expect(store.loginRequest.error).toBe(failure);
    expect(store).toMatchObject({ state: 'code', creds: undefined, isBranch: false });
    expect(secure.items.has(credentialsKey)).toBe(false);
  });

  it.each([
    ['a wrong code', trainerPhones.oneBranch, '0000', 'Неверный код из СМС'],
    ['an unknown phone', '79990000099', fakeSmsCode(), 'Тренер с таким номером не найден'],
  ])('rejects %s with the backend text, storing nothing', async (_, phone, code, message) => {
    const { store, secure } = setup();
    await expect(signIn(store, phone, code)).rejects.toThrow(message);
    // The state is "code" for the unknown phone too, so sending the code succeeded and the refusal
    // came from the login step.
    expect(store).toMatchObject({ state: 'code', creds: undefined });
    expect(secure.items.size).toBe(0);
    // No GET means the club list was not requested: login throws on an answer without a token
    // before it stores or fetches anything.
    expect(requests().filter((line) => line.startsWith('GET'))).toEqual([]);
  });

  it('sends nothing for a phone that does not parse, nor a code before a phone', async () => {
    const { store } = setup();
    await expect(store.loginRequest.fetch('1234')).rejects.toThrow('Should send phone before code');
    const failure = await store.sendCodeRequest.fetch('abc').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeveloperError);
    expect(failure).toMatchObject({ message: 'User should specify phone before send code' });
    // A fresh store is needed: the failed send above left "abc" as the first store's phone, which
    // would pass the check for a missing phone and fail later with another message.
    await expect(setup().store.resendCode()).rejects.toThrow(
      'Phone should be exists for resend code',
    );
    expect(requests()).toEqual([]);
  });

  // Login writes the wish on Android alone; on iOS the key stays absent, hence undefined and not
  // "false".
  it.each([
    ['android', 'true'],
    ['ios', undefined],
  ])('on %s leaves the stored push wish at %s after a login', async (os, wish) => {
    const { store, storage } = setup(os);
    await signIn(store, trainerPhones.oneBranch);
    expect(storage.items.get('userWantNotifications')).toBe(wish);
  });
});

describe('AuthTrainerStore branch choice', () => {
  it('stores the slug before the app opens, so the first request carries the club', async () => {
    const { root, store, storage } = setup();
    await signIn(store, trainerPhones.severalClubs);
    expect(store.state).toBe('branch');
    const [, kids] = store.clubs!;
    const clubWhenOpened: (string | undefined)[] = [];
    // Stands for the app opening: it reads the stored slug and sends a request in the same moment
    // isBranch changes, leaving no time for a late write to catch up.
    reaction(
      () => store.isBranch,
      () => {
        clubWhenOpened.push(storage.items.get(clubKey));
        // What the opened app does first.
        void root.trainerFilterStore.filterPlaceRequest.fetch();
      },
    );

    await store.setClub(kids!.branches[0]!, kids!.club);
    // The fetch inside the reaction is not awaited, so this one gives the test something to wait
    // for before it reads the headers.
    await root.trainerFilterStore.filterPlaceRequest.fetch();

    expect(store).toMatchObject({ clubBackend: 'mirta-glen-kids', club: { filialId: 1 } });
    expect(clubWhenOpened).toEqual(['mirta-glen-kids']);
    expect(headersOf('coach_v1/place')).toMatchObject({ club: 'mirta-glen-kids' });
  });
});

describe('AuthTrainerStore logout and restart', () => {
  it('keeps the phone of the given credentials and removes the stored credentials and club', async () => {
    const { root, store, storage, secure } = setup();
    await signIn(store, trainerPhones.oneBranch);
    // Puts the formatted text in the phone field, so that the digits expected after the logout can
    // only have come from the credentials passed to it.
    store.setPhone('+7 999 000-00-11');
    // Fills one of the root's other stores, so that its clearing at the end of the logout can be
    // seen.
    await root.trainerFilterStore.filterPlaceRequest.fetch();

    await store.logout('exit', store.creds);

    expect(store).toMatchObject({
      state: 'phone',
      phone: trainerPhones.oneBranch,
      creds: undefined,
      club: undefined,
      clubBackend: undefined,
      clubs: undefined,
      resendSecondsLeft: 0,
    });
    expect(store.loginRequest.value).toBeUndefined();
    expect(secure.items.has(credentialsKey)).toBe(false);
    expect(storage.items.has(clubKey)).toBe(false);
    // The root's stores are cleared.
    expect(root.trainerFilterStore.filterPlaceRequest.value).toBeUndefined();

    // After a restart the next trainer signs in from scratch and chooses a branch.
    const restarted = createTestTrainerRoot(bed.baseUrl, { storage, secure }).root.authTrainerStore;
    // The new root shares both storages with the old one, so init would restore anything the
    // logout had left behind.
    await restarted.init();
    expect(restarted).toMatchObject({ isAuthorized: false, isBranch: false });
  });

  it('keeps the phone as it was after a logout without credentials', async () => {
    const { store } = setup();
    store.setPhone('+7 999 000-00-11');
    await store.logout('401 response status');
    expect(store).toMatchObject({ state: 'phone', phone: '+7 999 000-00-11' });
  });

  // The two flags are restored independently: isAuthorized follows the stored credentials,
  // isBranch the stored slug. The branch record and club list are not stored, so they stay
  // undefined even after a full restore.
  it.each([
    ['credentials and a club', true, true, { isAuthorized: true, isBranch: true }],
    ['a club alone', false, true, { isAuthorized: false, isBranch: true }],
    ['nothing', false, false, { isAuthorized: false, isBranch: false }],
  ])('restores the sign-in from %s stored', async (_, withCreds, withClub, expected) => {
    const { root, store } = setup();
    if (withCreds) await root.authStorage.setCredentials({ phone: '79990000011', token: 't' });
    if (withClub) await root.authStorage.setClub('mirta-glen');
    await store.init();
    expect(store).toMatchObject({ ...expected, state: 'phone', club: undefined, clubs: undefined });
  });
});

describe('AuthTrainerStore logging', () => {
  it('writes neither the SMS code nor a token into any log line or report', async () => {
    // The spies still call the real logger, so breadcrumbs and reports are produced as usual while
    // the arguments are recorded.
    const spies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    const { root, store } = setup('android');
    // The refused code comes first to put an error on the road; the phone stays in the store, so
    // the right code can follow without another send.
    await signIn(store, trainerPhones.severalClubs, '0000').catch(() => undefined);
    await store.loginRequest.fetch(fakeSmsCode());
    const [chain] = store.clubs!;
    await store.setClub(chain!.branches[0]!, chain!.club);
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/place', status: 401 });
    await root.trainerFilterStore.filterPlaceRequest.fetch().catch(() => undefined);

    const token = tokenOf(trainerPhones.severalClubs);
    // An error's message is not enumerable and JSON.stringify would drop it, so a secret inside a
    // message would go unnoticed without this replacer.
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
    // Guards the checks below, which would pass just as well if nothing had been recorded.
    expect(reporter.breadcrumbs.length).toBeGreaterThan(0);
    expect(logged).not.toContain(fakeSmsCode());
    expect(logged).not.toContain(token);
    // Looks for the token's second dot-separated part alone, since a line holding just that piece
    // would pass the check for the whole token.
    expect(logged).not.toContain(token.split('.')[1]);
  });
});
