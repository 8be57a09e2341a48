/*
 * Drives the store with in-memory storage, a recording service and an observable profile, and
 * checks which tokens reach the backend. Registration is a reaction on wish, token and profile
 * together, so the tests change one of them, wait for `settle`, then compare the whole `sent`
 * list, where `null` stands for a withdrawal. `init` has to run first, since it creates the
 * reactions.
 */
import { observable, runInAction } from 'mobx';

import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { NotifySettingsStore } from './NotifySettingsStore';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the storage reads
 * and the sends started by a reaction time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup({ stored, defaultWish = false }: { stored?: string; defaultWish?: boolean } = {}) {
  // Without `stored` the key is absent altogether, which differs from a stored 'false': an absent
  // wish neither registers nor withdraws.
  const storage = new MemoryKeyValueStorage(
    stored === undefined ? {} : { userWantNotifications: stored },
  );
  const sent: (string | null)[] = [];
  const service = {
    saveFcmToken: jest.fn(async (token: string | null) => {
      sent.push(token);
    }),
  };
  // A MobX box, read through the getter below, so that the registration reaction tracks the
  // profile and reruns when it is replaced.
  const profile = observable.box<object | undefined>(undefined);
  const userStore = {
    userProfileRequest: {
      get value() {
        return profile.get();
      },
    },
  };
  const analytics = { onPushToken: jest.fn() };
  const store = new NotifySettingsStore(service, userStore, { storage, analytics, defaultWish });
  const loadProfile = (value: object = { id: 1 }) => runInAction(() => profile.set(value));
  const clearProfile = () => runInAction(() => profile.set(undefined));
  return { store, storage, sent, service, analytics, loadProfile, clearProfile };
}

describe('NotifySettingsStore', () => {
  // The wish goes from the default `true` to undefined once storage has been read. Undefined
  // matches neither branch of `register`, so even a token and a profile together send nothing.
  it('reads the platform default until the key is read, then absent, and sends nothing', async () => {
    const { store, sent, loadProfile } = setup({ defaultWish: true });
    expect(store.userWantNotifications.value.get()).toBe(true);
    await store.init();
    await settle();
    expect(store.userWantNotifications.value.get()).toBeUndefined();
    store.onNewFcmToken('token-1');
    loadProfile();
    await settle();
    expect(sent).toEqual([]);
  });

  it('registers the token once token and profile are both there, the wish being true', async () => {
    const { store, sent, storage, loadProfile } = setup({ stored: 'true' });
    await store.init();
    await settle();
    store.onNewFcmToken('token-1');
    await settle();
    expect(sent).toEqual([]);
    loadProfile();
    await settle();
    expect(sent).toEqual(['token-1']);
    // The same token leaves all three tracked values equal, so nothing is sent.
    store.onNewFcmToken('token-1');
    await settle();
    expect(sent).toEqual(['token-1']);
    store.onNewFcmToken('token-2');
    // The new token sends once; the new profile object then sends token-2 again, because the
    // shallow comparison goes by identity.
    loadProfile({ id: 1, refreshed: true });
    await settle();
    expect(sent).toEqual(['token-1', 'token-2', 'token-2']);
    expect(storage.items.get('userWantNotifications')).toBe('true');
  });

  it('withdraws when the wish turns false, even without a token', async () => {
    const { store, sent, storage } = setup({ stored: 'true' });
    await store.init();
    await settle();
    await store.setUserWantNotifications(false);
    await settle();
    expect(storage.items.get('userWantNotifications')).toBe('false');
    expect(sent).toEqual([null]);
    // Storing `false` again does not change the wish, so no second withdrawal follows.
    await store.setUserWantNotifications(false);
    await settle();
    expect(sent).toEqual([null]);
  });

  it('sends nothing before init', async () => {
    const { store, sent, loadProfile } = setup({ stored: 'true' });
    store.onNewFcmToken('token-1');
    loadProfile();
    await store.setUserWantNotifications(false);
    await settle();
    expect(sent).toEqual([]);
  });

  it('holds one of each reaction after a repeated init', async () => {
    const { store, sent, analytics, loadProfile } = setup({ stored: 'true' });
    await store.init();
    // The second call disposes the first pair of reactions; if both pairs lived on, the token
    // would be sent and reported twice.
    await store.init();
    await settle();
    store.onNewFcmToken('token-1');
    loadProfile();
    await settle();
    expect(sent).toEqual(['token-1']);
    expect(analytics.onPushToken).toHaveBeenCalledTimes(1);
  });

  it('reports each new token to analytics, a repeated one not', async () => {
    // Nothing is stored here: the analytics reaction follows the token alone and needs neither
    // wish nor profile.
    const { store, analytics } = setup();
    await store.init();
    store.onNewFcmToken('a');
    store.onNewFcmToken('a');
    store.onNewFcmToken('b');
    expect(analytics.onPushToken).toHaveBeenCalledTimes(2);
  });

  it('records a failed registration, and clear empties the request only', async () => {
    const { store, service, storage, loadProfile } = setup({ stored: 'true' });
    // Rejects just the first save. `register` swallows the rejection, so the failure shows up in
    // the request's `error`.
    service.saveFcmToken.mockRejectedValueOnce(new Error('offline'));
    await store.init();
    await settle();
    store.onNewFcmToken('token-1');
    loadProfile();
    await settle();
    expect(store.notificationsEnableRequest.error?.message).toBe('offline');
    store.clear();
    expect(store.notificationsEnableRequest.error).toBeUndefined();
    expect(store.fcmToken).toBe('token-1');
    expect(storage.items.get('userWantNotifications')).toBe('true');
  });

  it('after logout clears the profile: nothing with the wish true, a withdrawal with it false', async () => {
    const on = setup({ stored: 'true' });
    await on.store.init();
    await settle();
    on.store.onNewFcmToken('t');
    on.loadProfile();
    await settle();
    // The reaction runs again, but a true wish needs a profile to send, so the list stays as it
    // was.
    on.clearProfile();
    await settle();
    expect(on.sent).toEqual(['t']);

    const off = setup({ stored: 'false' });
    await off.store.init();
    await settle();
    off.loadProfile();
    await settle();
    off.clearProfile();
    await settle();
    // The stored `false` equals the default wish, so `init` sends nothing. Loading the profile
    // sends one `null` and clearing it another, as a false wish withdraws on each change without
    // looking at token or profile.
    expect(off.sent).toEqual([null, null]);
  });
});
