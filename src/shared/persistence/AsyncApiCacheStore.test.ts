/*
 * Checks under which key the response cache files an entry, and which entries each way of removing
 * takes away. The store and the auth storage work on one in-memory key-value storage, so a test
 * switches session by changing the stored credentials or club, and the next cache call computes
 * its prefix anew. Bodies such as 'signed in' or 'late' mark which session wrote an entry under
 * the same request key. Several tests look at the raw storage as well, because an entry under
 * another prefix is invisible to `getItem` yet still there.
 */
import { logger } from '../logger';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage/MemoryKeyValueStorage';
import { MemorySecureStorage } from '../platform/secureStorage/MemorySecureStorage';
import type { ApiCacheEntry } from './ApiCacheEntry';
import { AsyncApiCacheStore } from './AsyncApiCacheStore';
import { AsyncAuthStorage } from './AsyncAuthStorage';
import { sessionCachePrefix } from './sessionCachePrefix';

/**
 * Only the body differs between entries, so it alone tells them apart. The fixed `expires` has no
 * effect here: the store returns an entry without comparing it to the clock.
 */
const entry = (body: unknown): ApiCacheEntry => ({
  expires: 1_700_000_300_000,
  data: { data: body, status: 200, statusText: 'OK', headers: {} },
});
const key = 'http://127.0.0.1/api/v1.1/schedule?day=2024-05-01';

/**
 * `auth` and `cache` must share these instances: the prefix function reads the session from `auth`
 * on each call, which is how `setCredentials` moves the cache to other entries.
 */
function setup() {
  const storage = new MemoryKeyValueStorage();
  const auth = new AsyncAuthStorage(new MemorySecureStorage(), storage);
  const cache = new AsyncApiCacheStore(sessionCachePrefix(auth), storage);
  return { storage, auth, cache };
}

describe('AsyncApiCacheStore', () => {
  it('files signed-out entries under "api:" and a second colon', async () => {
    const { storage, cache } = setup();
    await expect(cache.setItem(key, entry([1]))).resolves.toEqual(entry([1]));
    expect([...storage.items.keys()]).toEqual([`api::${key}`]);
    expect(JSON.parse(storage.items.get(`api::${key}`)!)).toEqual(entry([1]));
  });

  // The prefix depends on the token, so signing out or changing account hides the entry without
  // deleting it, and storing token-1 again leads back to the same key.
  it('finds an entry of a session again only while its token is stored', async () => {
    const { auth, cache } = setup();
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    await cache.setItem(key, entry(['signed in']));
    await auth.setCredentials(undefined);
    await expect(cache.getItem(key)).resolves.toBeNull();
    await auth.setCredentials({ phone: '2', token: 'token-2' });
    await expect(cache.getItem(key)).resolves.toBeNull();
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    await expect(cache.getItem(key)).resolves.toEqual(entry(['signed in']));
  });

  // The same request key exists under two prefixes here. Removal uses the prefix in force, so the
  // signed-out copy stays, and it matches the whole key, so the `&page=2` entry stays too.
  it('removes exactly the entry that getItem returns', async () => {
    const { storage, auth, cache } = setup();
    await cache.setItem(key, entry('signed out'));
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    await cache.setItem(key, entry('signed in'));
    await cache.setItem(`${key}&page=2`, entry('page 2'));
    await cache.removeItem(key);
    await expect(cache.getItem(key)).resolves.toBeNull();
    await expect(cache.getItem(`${key}&page=2`)).resolves.toEqual(entry('page 2'));
    expect(storage.items.has(`api::${key}`)).toBe(true);
  });

  // The view fixed its prefix when `entries()` resolved. The late write therefore lands under
  // token-1 although nobody is signed in by then, and shows up only once that token is back.
  it('keeps the prefix of a view for its later reads and writes', async () => {
    const { auth, cache } = setup();
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    const entries = await cache.entries();
    await auth.setCredentials(undefined);
    await entries.setItem(key, entry('late answer'));
    await expect(cache.getItem(key)).resolves.toBeNull();
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    await expect(cache.getItem(key)).resolves.toEqual(entry('late answer'));
  });

  // The parse error reaches the caller and the entry is not dropped, unlike unreadable credentials
  // or clubs in the auth storage.
  it('rejects an entry whose text is not JSON', async () => {
    const { storage, cache } = setup();
    storage.items.set(`api::${key}`, '{"expires":');
    await expect(cache.getItem(key)).rejects.toThrow(SyntaxError);
  });

  // Four prefixes are in play: signed out, token-2, token-1 without a club, and token-1 with
  // branch-1. Only the last is forgotten, with both of its entries.
  it('forgets the entries of the stored session and club alone', async () => {
    const { storage, auth, cache } = setup();
    await cache.setItem(key, entry('signed out'));
    await auth.setCredentials({ phone: '2', token: 'token-2' });
    await cache.setItem(key, entry('other account'));
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    await cache.setItem(key, entry('no club'));
    await auth.setClub('branch-1');
    await cache.setItem(key, entry('branch'));
    await cache.setItem(`${key}&x=1`, entry('branch, page 2'));

    await cache.forgetSession('token-1', 'branch-1');

    // The chosen club lives in the same storage; filtering on the text "expires" leaves it out, so
    // that only cache entries are parsed.
    const kept = [...storage.items.values()].filter((text) => text.includes('expires'));
    expect(kept.map((text) => (JSON.parse(text) as ApiCacheEntry).data.data)).toEqual([
      'signed out',
      'other account',
      'no club',
    ]);
    // Forgetting goes by the token and club passed in, not by what is stored. The signed-out entry
    // is found although branch-1 is still the stored club, so the club plays no part in the
    // signed-out prefix.
    await auth.setCredentials(undefined);
    await cache.forgetSession('token-2', undefined);
    expect(await cache.getItem(key)).toEqual(entry('signed out'));
  });

  // The view remembers count 0 for its prefix and `forgetSession` raises it to 1, so the late
  // write is skipped. A view opened afterwards starts from 1 and writes normally, even with the
  // same token.
  it('keeps no answer that lands after its session was forgotten; a new view writes again', async () => {
    const { storage, auth, cache } = setup();
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    const inFlight = await cache.entries();
    await auth.setCredentials(undefined);
    await cache.forgetSession('token-1', undefined);
    await inFlight.setItem(key, entry('late'));
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    expect([...storage.items.keys()]).toEqual([]);
    await cache.setItem(key, entry('signed in again'));
    await expect(cache.getItem(key)).resolves.toEqual(entry('signed in again'));
  });

  // Clearing selects keys by the signed-out prefix, so settings, the club, a credentials record
  // and session entries in the same storage must all survive it.
  it('clear frees only the signed-out entries, in one call', async () => {
    const { storage, auth, cache } = setup();
    await cache.setItem(key, entry(1));
    await cache.setItem(`${key}&x=1`, entry(2));
    await auth.setClub('branch-1');
    await auth.setCredentials({ phone: '1', token: 'token-1' });
    await cache.setItem(key, entry(3));
    storage.items.set('onboardingPass', 'true');
    storage.items.set('paymentType', 'card');
    storage.items.set('userWantNotifications', 'false');
    storage.items.set('AuthStorage.creds', '{"phone":"1","token":"legacy"}');
    const debug = jest.spyOn(logger, 'debug');
    const multiRemove = jest.spyOn(storage, 'multiRemove');

    await cache.clear();

    expect(debug).toHaveBeenCalledWith('clear keys', [`api::${key}`, `api::${key}&x=1`]);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    const kept = [...storage.items.keys()];
    // Five records that are not cache entries, plus the one entry written while signed in. Its key
    // starts with 16 hex digits rather than the token itself.
    expect(kept).toHaveLength(6);
    expect(kept).toEqual(
      expect.arrayContaining([
        'AuthStorage.club',
        'AuthStorage.creds',
        'onboardingPass',
        'paymentType',
        'userWantNotifications',
        expect.stringMatching(/^[0-9a-f]{16}:http:/),
      ]),
    );
    await expect(cache.getItem(key)).resolves.toEqual(entry(3));
    debug.mockRestore();
  });
});
