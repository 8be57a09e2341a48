/*
 * Exercises the account list and the switch between accounts together with the stores that the
 * start-up sequence initialises, over a fake backend. A switch posts the chosen id with the
 * current token, stores the token from the answer, and leaves all reloading to a second start-up
 * run. The tests therefore follow the token through the auth storage and the headers of the
 * recorded requests. The failure cases check that credentials and loaded data stay as they were.
 */
import { when } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import { ruStrings } from '@shared/locale/strings/ruStrings';
import { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { members } from '../../../../fake-backend/seed/members';
import { AuthStore } from '../auth/AuthStore';
import { RestService } from '../auth/RestService';
import { SettingsService } from '../settings/SettingsService';
import { ProfileStore } from './ProfileStore';
import { SelectAccountStore } from './SelectAccountStore';
import { UserSettingsStore } from './UserSettingsStore';

// Only Platform.OS exists in this replacement; whatever else a module takes from react-native is
// undefined here.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const seed = members(new Date());
/**
 * The id must be in the seed: the assertion hides an undefined result, which would fail at the
 * first property read.
 */
const account = (id: number) => seed.find(({ profile }) => profile.id === id)!;

const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);

/** A signed-in session with the stores the account choice and the start-up sequence use. */
async function setup(signedInAs = 501) {
  // One storage serves both the session and the user settings store.
  const storage = new MemoryKeyValueStorage();
  const session = createTestSession({ baseUrl: bed.baseUrl, storage });
  // A seed member may have no phone; the credentials then hold an empty string, as they do after a
  // switch.
  const { phone = '', token } = account(signedInAs);
  await session.authStorage.setCredentials({ phone, token });
  const rest = new RestService(session.client);
  const profileStore = new ProfileStore(rest);
  const store = new SelectAccountStore(rest, session.authStorage);
  const userSettingsStore = new UserSettingsStore(
    new SettingsService(session.client),
    profileStore,
    { storage },
  );
  const authStore = new AuthStore(
    rest,
    session.authStorage,
    { strings: ruStrings },
    profileStore,
    store,
    userSettingsStore,
    () => undefined,
    { platform: 'ios' },
  );
  // Stands for the client splash store's `setup`: every `init` of the root in its order.
  const runStartUp = jest.fn(async () => {
    // Each init is awaited before the next starts. The last store's init does not wait for its
    // list request, though, so the sequence can resolve while the accounts are still loading.
    for (const initable of [authStore, profileStore, userSettingsStore, store]) {
      await initable.init();
    }
  });
  return { ...session, store, profileStore, authStore, runStartUp };
}

/** What the account selection screen does with a chosen account. */
async function chooseAccount(
  { store, runStartUp }: Awaited<ReturnType<typeof setup>>,
  id: number,
): Promise<void> {
  // The switch has to finish first, because the start-up run works with whatever credentials are
  // stored at that moment; started earlier, it could load the former account's data again.
  await store.onPressSwitchAccount(id);
  await runStartUp();
}

// Resets the backend state so that a switch posted in one test does not carry over into the next.
beforeEach(() => bed.backend.state.reset());

describe('SelectAccountStore', () => {
  it('lists the linked accounts, the current one marked', async () => {
    const { store } = await setup(501);
    // Before the first load the request has no value, which the store treats as an empty list.
    expect(store.hasAccountForSelection).toBe(false);
    const accounts = await store.accountsRequest.fetch();
    expect(accounts[0]).toBeInstanceOf(SelectableAccountEntity);
    expect(
      accounts.map(({ id, displayName, isCurrentUser, isResponsible }) => ({
        id,
        displayName,
        isCurrentUser,
        isResponsible,
      })),
    ).toEqual([
      { id: 501, displayName: 'Анна Ковалёва', isCurrentUser: true, isResponsible: true },
      { id: 502, displayName: 'Миша Ковалёв', isCurrentUser: false, isResponsible: true },
    ]);
    expect(store.hasAccountForSelection).toBe(true);
    expect(calls('GET', 'user/dependent')[0]?.headers.authorization).toBe(
      `Bearer ${account(501).token}`,
    );
  });

  it('has nothing to select when the list holds only the current user', async () => {
    const { store } = await setup(503);
    await store.accountsRequest.fetch();
    expect(store.accountsRequest.value?.map(({ id }) => id)).toEqual([503]);
    // The store looks for an account whose isCurrentUser is false rather than for a non-empty
    // list, so a list of one, the current user, still gives false.
    expect(store.hasAccountForSelection).toBe(false);
  });

  it('switches: stores the new token, and after the start-up runs again every request carries it', async () => {
    const context = await setup(501);
    const { store, authStore, authStorage, profileStore, runStartUp } = context;
    await runStartUp();
    await store.accountsRequest.fetch();
    expect(profileStore.userProfileRequest.value?.id).toBe(501);
    // Drops the requests of the first start-up, so that the switch's POST is the first recorded
    // call and everything after it belongs to the new account.
    bed.backend.recorder.clear();

    await chooseAccount(context, 502);
    const child = account(502).token;
    // The store saves an empty phone next to the new token, so the former account's phone does not
    // stay behind.
    await expect(authStorage.getCredentials()).resolves.toEqual({ phone: '', token: child });
    expect(runStartUp).toHaveBeenCalledTimes(2);
    const [post] = calls('POST', 'user/dependent');
    expect(post?.body).toBe('id=502');
    // The switch request itself still carries the token of 501, since the new one is stored only
    // after the answer arrives.
    expect(post?.headers.authorization).toBe(`Bearer ${account(501).token}`);

    // The tokens share a long prefix; the former account's cached answers must not be served.
    await when(() => !store.accountsRequest.isLoading);
    // Leaves out the POST. What remains are the two reads of the second start-up, the profile
    // before the accounts; a cached answer would show as a missing entry here.
    const after = bed.backend.recorder.all().slice(1);
    expect(after.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET user',
      'GET user/dependent',
    ]);
    expect(after.map(({ headers }) => headers.authorization)).toEqual([
      `Bearer ${child}`,
      `Bearer ${child}`,
    ]);
    expect(authStore.creds).toEqual({ phone: '', token: child });
    expect(authStore.isAuthorized).toBe(true);
    expect(profileStore.userProfileRequest.value?.name).toBe('Миша');
    expect(store.accountsRequest.value?.find((item) => item.isCurrentUser)?.id).toBe(502);
  });

  it('keeps the stored credentials when the switch fails', async () => {
    const { store, authStorage } = await setup(501);
    // Turns the rejection into a value, so that the caller's error can be compared by identity
    // with the one the request keeps. Account 503 is not in the list of 501, which holds 501 and
    // 502, and the backend answers 404.
    const failure = await store.onPressSwitchAccount(503).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 404 });
    expect(store.switchAccountRequest.error).toBe(failure);
    expect(store.switchAccountRequest.value).toBeUndefined();
    // The service call rejects before the step that stores credentials, so both phone and token
    // are still those of 501.
    await expect(authStorage.getCredentials()).resolves.toEqual({
      phone: account(501).phone,
      token: account(501).token,
    });
  });

  it('rejects a switch answer without a token and stores nothing', async () => {
    const { store, authStorage } = await setup(501);
    // The planted answer gives the store no token it can use, so the switch must reject before
    // anything is written.
    bed.backend.faults.add({ method: 'POST', path: 'user/dependent', body: { token: 'x' } });
    await expect(store.onPressSwitchAccount(502)).rejects.toThrow();
    await expect(authStorage.getCredentials()).resolves.toMatchObject({
      token: account(501).token,
    });
  });

  it('refreshes the list past the cache at init without waiting, recording a failure', async () => {
    const { store } = await setup(501);
    await store.accountsRequest.fetch();
    // The delay keeps the refresh pending when init resolves, which is how the loading flag can be
    // seen as true below. Without it the request might already be over.
    bed.backend.faults.add({ method: 'GET', path: 'user/dependent', status: 500, delayMs: 20 });
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.accountsRequest.isLoading).toBe(true);
    // Waits well past the 20 ms delay. The test cannot await the refresh itself, because init
    // neither returns its promise nor passes its rejection on.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The fetch made one request and the refresh at init another; a cached answer would have left
    // the count at 1.
    expect(calls('GET', 'user/dependent')).toHaveLength(2);
    expect(store.accountsRequest.error).toBeInstanceOf(HttpError);
    // A failed refresh records its error but keeps the list loaded before, with both accounts.
    expect(store.accountsRequest.value).toHaveLength(2);
  });

  it('requests nothing at init while no one is signed in, and lists the accounts once someone is', async () => {
    const session = createTestSession({ baseUrl: bed.baseUrl });
    const store = new SelectAccountStore(new RestService(session.client), session.authStorage);
    await store.init();
    // Gives a request started in the background time to reach the backend; checked at once, the
    // empty recorder would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bed.backend.recorder.all()).toEqual([]);
    expect(store.accountsRequest.isLoading).toBe(false);

    await session.authStorage.setCredentials({ phone: '', token: account(501).token });
    // The same store is initialised again: init reads the stored credentials on each call, so the
    // earlier return while signed out has no lasting effect.
    await store.init();
    await when(() => !store.accountsRequest.isLoading);
    expect(calls('GET', 'user/dependent')).toHaveLength(1);
    expect(store.accountsRequest.value).toHaveLength(2);
  });

  it('clears both requests', async () => {
    const { store } = await setup(501);
    await store.accountsRequest.fetch();
    // Switching to 99 is meant to fail; the rejection is swallowed here, and the error it leaves
    // in the request is what clear has to remove.
    await store.onPressSwitchAccount(99).catch(() => undefined);
    store.clear();
    expect(store.accountsRequest.value).toBeUndefined();
    expect(store.switchAccountRequest.error).toBeUndefined();
    expect(store.hasAccountForSelection).toBe(false);
  });
});
