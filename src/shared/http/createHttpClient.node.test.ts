/*
 * Runs the HTTP client against a fake backend and checks both ends: what the backend recorded and
 * what the session's storage holds. A test builds a session, may queue faults that shape a path's
 * next answer, sends requests and then often counts the recorded calls, which tells an answer from
 * the store apart from one off the network. The echoed `count` serves the same end, since a stored
 * answer repeats its old number. The blocks go from query encoding, headers and form bodies to the
 * response cache and the sharing of reads under way.
 */
import { isAxiosError } from 'axios';

import { createTestSession, runFakeBackend, type Echo } from '@test-support/httpTestBed.support';
import { logger } from '../logger';
import { withValidation } from '../mapping/withValidation';
import { UserProfileEntity } from '../model/account/UserProfileEntity';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import type { ApiCacheEntry } from '../persistence/ApiCacheEntry';
import type { RequestCacheOptions } from './createCacheAdapter';
import { formData } from './formData';
import { formUrlEncoded } from './formUrlEncoded';
import { HttpError } from './HttpError';

/**
 * Shared by the whole file. Tests reuse paths such as `test-echo/query` and take the first
 * recorded call as their own, so the recordings must start empty for each test.
 */
const bed = runFakeBackend();
const session = (options: Omit<Parameters<typeof createTestSession>[0], 'baseUrl'> = {}) =>
  createTestSession({ baseUrl: bed.baseUrl, ...options });
const calls = (path: string) => bed.backend.recorder.all().filter((call) => call.path === path);
/**
 * Response entries carry the whole URL in their key, so `://` tells them from other stored values
 * such as `onboardingPass`.
 */
const entryKeys = (storage: { items: Map<string, string> }) =>
  [...storage.items.keys()].filter((key) => key.includes('://'));

describe('query encoding', () => {
  it.each([
    [
      'a list and an absent value',
      { training: [5, 7], trainer: undefined },
      'training%5B0%5D=5&training%5B1%5D=7',
    ],
    ['null as an empty value', { club: null, page: 1 }, 'club=&page=1'],
    ['flags', { online: true, free: false }, 'online=true&free=false'],
    [
      'a date as ISO text',
      { from: new Date('2024-05-01T07:00:00.000Z') },
      'from=2024-05-01T07%3A00%3A00.000Z',
    ],
    [
      'a nested record',
      { filter: { type: 'group', ids: [1] } },
      'filter%5Btype%5D=group&filter%5Bids%5D%5B0%5D=1',
    ],
    ['the caller order', { b: 1, a: 2 }, 'b=1&a=2'],
    [
      'text to percent-encode',
      { q: 'йога & pilates' },
      'q=%D0%B9%D0%BE%D0%B3%D0%B0%20%26%20pilates',
    ],
    ['nothing', { trainer: undefined }, ''],
  ])('sends %s exactly', async (_, params, query) => {
    const debug = jest.spyOn(logger, 'debug');
    const { client } = session();
    const { data } = await client.get<Echo>('test-echo/query', { params });
    expect(data.query).toBe(query);
    expect(calls('test-echo/query')[0]?.query).toBe(query);
    // The serializer logs the very string it returns, so the log shows the query as sent, even
    // when it is empty.
    expect(debug).toHaveBeenCalledWith('query', query);
    debug.mockRestore();
  });
});

describe('headers', () => {
  it.each([
    [
      'an Android phone',
      new FakeDeviceInfo(),
      '{"bundleId":"app.example.client","api":34,"build":"57","platform":"android","device":"Pixel 8"}',
    ],
    [
      'an iPhone',
      new FakeDeviceInfo({
        platform: 'ios',
        systemVersion: '17.4',
        apiLevel: null,
        model: 'iPhone 14 Pro',
        modelId: 'iPhone15,2',
        uniqueId: 'vendor-id',
      }),
      '{"bundleId":"app.example.client","api":"17.4","build":"57","platform":"ios","device":"iPhone15,2"}',
    ],
  ])('sends the default and device headers of %s', async (_, deviceInfo, info) => {
    const { client } = session({ deviceInfo });
    await client.post('test-echo/headers', formUrlEncoded({ a: 1 }));
    // The id is split off the record into a header of its own. The rest is compared as JSON text,
    // so key order and types count: `api` is the number 34 on Android but the text "17.4" on the
    // iPhone.
    expect(calls('test-echo/headers')[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      'x-device-id': deviceInfo.uniqueId,
      'x-device-info': info,
    });
  });

  it('reads the device facts once per client', async () => {
    const deviceInfo = new FakeDeviceInfo();
    // The spy has to be in place before the session is built, because the client starts its device
    // read while it is being created, not at the first request.
    const read = jest.spyOn(deviceInfo, 'getUniqueId');
    const { client } = session({ deviceInfo });
    await client.get('test-echo/a');
    await client.get('test-echo/b');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('uses a 20 s time-out and rejects with the client failure when it passes', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { client } = session();
    expect(client.defaults.timeout).toBe(20_000);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/slow', delayMs: 1000 });
    // The answer is held for 1000 ms, so a time-out of 100 ms on this one request passes first and
    // the test need not wait out the default. The `catch` turns the rejection into a value for
    // several checks.
    const failure = await client.get('test-echo/slow', { timeout: 100 }).catch((e: unknown) => e);
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(HttpError);
    // Axios's own code for a time-out. No answer arrived that could describe an `HttpError`, so
    // callers must be ready for both kinds of failure.
    expect((failure as { code?: string }).code).toBe('ECONNABORTED');
    warn.mockRestore();
  });
});

describe('form bodies', () => {
  it('formUrlEncoded leaves out null and absent values', async () => {
    const { client } = session();
    await client.post(
      'test-echo/register',
      formUrlEncoded({ phone: '79990001122', club: null, b_day: undefined, agree: false, code: 0 }),
    );
    // `agree: false` and `code: 0` stay in the body: only null and undefined are dropped, so a
    // test for truthiness in `formUrlEncoded` would lose real values.
    expect(calls('test-echo/register')[0]?.body).toBe('phone=79990001122&agree=false&code=0');
  });

  it('encodes a search-params body that the client does not recognise, as on phones', async () => {
    // Axios recognises search params by their string tag, so this tag makes it take the body for a
    // plain object. `instanceof` still holds for the subclass, which is what the client's first
    // request transform relies on.
    class PhoneSearchParams extends URLSearchParams {
      get [Symbol.toStringTag]() {
        return 'Object';
      }
    }
    const { client } = session();
    await client.put('test-echo/profile', new PhoneSearchParams({ name: 'Анна Ли' }));
    // A space becomes `+` here, as `URLSearchParams` writes it, whereas the query encoding above
    // gives `%20`.
    expect(calls('test-echo/profile')[0]?.body).toBe('name=%D0%90%D0%BD%D0%BD%D0%B0+%D0%9B%D0%B8');
  });

  it('formData sends every key as a part, with the multipart type in place of the default', async () => {
    const { client } = session();
    await client.post('test-echo/push', formData({ code: 0, token: 'push-1', empty: null }));
    const [call] = calls('test-echo/push');
    // The boundary is part of the type. Had the client's default form type stayed, the receiver
    // could not split the body into parts.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Takes each part's name, the blank line that ends its headers, and the value up to the line
    // break. A part with another header after the name would not match.
    const parts = [...(call?.body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(
      ([, name, value]) => [name, value],
    );
    // Unlike `formUrlEncoded`, nothing is left out: null goes through `String` and arrives as the
    // text 'null'.
    expect(parts).toEqual([
      ['code', '0'],
      ['token', 'push-1'],
      ['empty', 'null'],
    ]);
  });
});

describe('response cache', () => {
  it('answers a second equal GET within maxAge from the store', async () => {
    const { client } = session();
    const first = await client.get<Echo>('test-echo/schedule', { params: { day: '2024-05-01' } });
    const second = await client.get<Echo>('test-echo/schedule', { params: { day: '2024-05-01' } });
    expect(calls('test-echo/schedule')).toHaveLength(1);
    expect(second.status).toBe(200);
    expect(second.data).toEqual(first.data);
  });

  it.each([
    [undefined, 180_000],
    [300_000, 300_000],
  ])('stores the entry in its fixed format under the wire URL, maxAge %p', async (maxAge, age) => {
    const { client, storage } = session({ maxAge });
    // The expiry is set at some moment during the request, so it is checked against a range: no
    // earlier than this time plus the age, no later than the time after the request plus the age.
    const before = Date.now();
    await client.get('test-echo/clubs', { params: { city: 'Мск' } });
    const keys = entryKeys(storage);
    // Stored entries outlive the running app, so a change to this key format would leave the ones
    // already on a device unfound.
    expect(keys).toEqual([`api::${bed.baseUrl}/test-echo/clubs?city=%D0%9C%D1%81%D0%BA`]);
    const entry = JSON.parse(storage.items.get(keys[0]!)!) as ApiCacheEntry;
    expect(entry.expires).toBeGreaterThanOrEqual(before + age);
    expect(entry.expires).toBeLessThanOrEqual(Date.now() + age);
    expect(entry.data).toMatchObject({
      status: 200,
      statusText: 'OK',
      data: expect.objectContaining({ query: 'city=%D0%9C%D1%81%D0%BA' }),
      headers: expect.objectContaining({ 'content-type': expect.stringContaining('json') }),
    });
  });

  it('goes to the network each time with ignoreCache, and renews the entry', async () => {
    const { client } = session();
    await client.get('test-echo/records');
    const refreshed = await client.get<Echo>('test-echo/records', { cache: { ignoreCache: true } });
    const again = await client.get<Echo>('test-echo/records', { cache: { ignoreCache: true } });
    // The first read was number 1 and filled the store. Both of these passed over it and got
    // numbers 2 and 3; the plain read below then finds 3, so a renewal also overwrites the entry.
    expect([refreshed.data.count, again.data.count]).toEqual([2, 3]);
    const cached = await client.get<Echo>('test-echo/records');
    expect(cached.data.count).toBe(3);
    expect(calls('test-echo/records')).toHaveLength(3);
  });

  it('neither reads nor stores an entry with bypass', async () => {
    const { client, storage } = session();
    const first = await client.get<Echo>('test-echo/change', { cache: { bypass: true } });
    const second = await client.get<Echo>('test-echo/change', { cache: { bypass: true } });
    expect([first.data.count, second.data.count]).toEqual([1, 2]);
    // This is the difference from `ignoreCache`, which skips the reading but still stores the
    // answer.
    expect([...storage.items.keys()].some((key) => key.includes('test-echo/change'))).toBe(false);
  });

  it('keeps different parameters apart even when their naive joins agree', async () => {
    const { client } = session();
    // Joined without encoding, both parameter sets would read `q=a&b=c` and share one entry.
    // Encoded, the first becomes `q=a%26b%3Dc`, so each gets its own.
    const a = await client.get<Echo>('test-echo/search', { params: { q: 'a&b=c' } });
    const b = await client.get<Echo>('test-echo/search', { params: { q: 'a', b: 'c' } });
    expect([a.data.query, b.data.query]).toEqual(['q=a%26b%3Dc', 'q=a&b=c']);
    expect(calls('test-echo/search')).toHaveLength(2);
  });

  it('caches OPTIONS like GET', async () => {
    const { client } = session();
    await client.options('test-echo/opts');
    await client.options('test-echo/opts');
    expect(calls('test-echo/opts')).toHaveLength(1);
  });

  it.each(['post', 'put', 'patch', 'delete'] as const)(
    'never answers %s from the store nor stores its answer',
    async (method) => {
      const { client, storage } = session();
      // Leaves a fresh entry under the same URL, which a cache that ignored the method would hand
      // to the calls below.
      await client.get(`test-echo/${method}`);
      // `delete` takes its config as the second argument, where the other three take the body, so
      // it is called apart.
      const send = () =>
        method === 'delete'
          ? client.delete(`test-echo/${method}`)
          : client[method](`test-echo/${method}`, 'a=1');
      const first = await send();
      const second = await send();
      expect([first.data.count, second.data.count]).toEqual([1, 2]);
      // The one entry is that of the GET above: the two calls added none and did not remove it.
      expect(entryKeys(storage)).toHaveLength(1);
    },
  );

  it('removes an expired entry and reads the network', async () => {
    const { client, storage } = session();
    await client.get('test-echo/feed');
    const [key] = entryKeys(storage);
    const entry = JSON.parse(storage.items.get(key!)!) as ApiCacheEntry;
    // Rewrites the entry as expired one millisecond ago, which saves waiting for its real age to
    // pass. The rest stays valid, so only the time can rule it out.
    storage.items.set(key!, JSON.stringify({ ...entry, expires: Date.now() - 1 }));
    const next = await client.get<Echo>('test-echo/feed');
    expect(next.data.count).toBe(2);
    expect(JSON.parse(storage.items.get(key!)!).data.data.count).toBe(2);
  });

  it('never stores a failure nor answers it from a stale entry', async () => {
    const { client, storage } = session();
    await client.get('test-echo/news');
    const [key] = entryKeys(storage);
    const entry = JSON.parse(storage.items.get(key!)!) as ApiCacheEntry;
    storage.items.set(key!, JSON.stringify({ ...entry, expires: Date.now() - 1 }));
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/news', status: 500 });
    await expect(client.get('test-echo/news')).rejects.toBeInstanceOf(HttpError);
    // The stale entry goes although no new answer replaces it, so a failed read leaves nothing
    // behind to serve later.
    expect(storage.items.has(key!)).toBe(false);
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/other', status: 503 });
    await expect(client.get('test-echo/other')).rejects.toBeInstanceOf(HttpError);
    expect(entryKeys(storage)).toEqual([]);
  });

  it.each([
    ['a page in place of JSON', { text: '<html><body>Войдите в сеть Wi-Fi</body></html>' }],
    ['an answer cut short', { text: '{"id": 501, "name": "Ан' }],
    ['an empty body', { empty: true }],
  ])('does not store %s', async (_, fault) => {
    const { client, storage } = session();
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/portal', ...fault });
    // The read itself resolves even with such a body; only the storing is refused. Otherwise a
    // network's sign-in page would be served again until it expired.
    await client.get('test-echo/portal');
    expect(entryKeys(storage)).toEqual([]);
    const next = await client.get<Echo>('test-echo/portal');
    // The fault is spent by the first read, so the echoed path shows that this answer came from
    // the backend and not from a stored copy.
    expect(next.data.path).toBe('test-echo/portal');
    expect(calls('test-echo/portal')).toHaveLength(2);
  });

  it.each([
    ['just read from the network', false],
    ['served from the store', true],
  ])('removes an entry the mapping rejects when %s', async (_, storedBefore) => {
    const { client, storage } = session();
    // A profile whose card is a number fails its validation.
    bed.backend.faults.add({ method: 'GET', path: 'test-echo/account', body: { card: 5 } });
    if (storedBefore) await client.get('test-echo/account');
    // The mapping rejects with its list of failures.
    await expect(
      withValidation(client.get('test-echo/account'), UserProfileEntity),
    ).rejects.toHaveLength(1);
    expect(entryKeys(storage)).toEqual([]);
    await client.get('test-echo/account');
    // Two calls in both rows. With a stored entry, the priming read is the first and the validated
    // one comes from the store; without it, the validated read is the first. The last read is the
    // second either way, as the entry is gone.
    expect(calls('test-echo/account')).toHaveLength(2);
  });

  it('reads the network when an entry is unreadable', async () => {
    const { client, storage } = session();
    storage.items.set(`api::${bed.baseUrl}/test-echo/broken`, '{"expires":');
    const answer = await client.get<Echo>('test-echo/broken');
    expect(answer.data.count).toBe(1);
    expect(
      JSON.parse(storage.items.get(`api::${bed.baseUrl}/test-echo/broken`)!).data.data.count,
    ).toBe(1);
  });

  // Each row breaks a later check than the one before: parsing, the kind of value, the time, the
  // answer. In the last, 9e15 lies far in the future, so only the missing answer can rule the
  // entry out.
  it.each([
    ['text that is not JSON', '{"expires":"secret'],
    ['a JSON text', '"secret"'],
    ['a list', '["secret"]'],
    ['a time that is not a number', '{"expires":"secret","data":{"data":1}}'],
    ['no answer', '{"expires":9e15,"data":"secret"}'],
  ])(
    'drops an entry holding %s, warning without it, even when the network fails',
    async (_, text) => {
      const { client, storage } = session();
      const key = `api::${bed.baseUrl}/test-echo/garbled`;
      storage.items.set(key, text);
      // A successful read would write a new entry under this key and hide whether the old one was
      // dropped, so the network has to fail.
      bed.backend.faults.add({ method: 'GET', path: 'test-echo/garbled', status: 500 });
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await expect(client.get('test-echo/garbled')).rejects.toBeInstanceOf(HttpError);
      expect(storage.items.has(key)).toBe(false);
      expect(warn).toHaveBeenCalledWith('A cached answer is unreadable, removed');
      // Every row holds the word 'secret', so a warning that quoted the entry or a parse error's
      // excerpt of it would show up here.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      warn.mockRestore();
    },
  );

  it('hands the answer on and frees signed-out entries when writing fails', async () => {
    const { client, storage, cacheStore } = session();
    storage.items.set('api::old-entry', '{}');
    storage.items.set('onboardingPass', 'true');
    // Only the next write fails. The two items above go straight into the map, as `setItem` would
    // be the wrong way in once it is set to reject.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    const clear = jest.spyOn(cacheStore, 'clear');
    const answer = await client.get<Echo>('test-echo/big');
    expect(answer.data.count).toBe(1);
    expect(clear).toHaveBeenCalledTimes(1);
    // The old entry was cleared, the new answer is not stored after the failed write, and the
    // value that is no cache entry survives.
    expect([...storage.items.keys()]).toEqual(['onboardingPass']);
  });

  it('serves fresh entries to a client built later on the same storage', async () => {
    const first = session();
    await first.client.get('test-echo/settings');
    // A new client over the stored entries, as after a restart.
    const { client: later } = session({ storage: first.storage, secure: first.secure });
    const answer = await later.get<Echo>('test-echo/settings');
    expect(answer.data.count).toBe(1);
    expect(calls('test-echo/settings')).toHaveLength(1);
  });
});

describe('identical reads under way', () => {
  type Session = ReturnType<typeof session>;
  const path = 'test-echo/shared';
  const day = { params: { day: '2024-06-03' } };
  const signIn = (authStorage: Session['authStorage'], token: string) =>
    authStorage.setCredentials({ phone: '79990000002', token });

  /** Starts a read that the backend holds a while, once it has arrived there. */
  async function startHeldRead({ client }: Session, status?: number) {
    // Without a status the fault only delays the normal answer; with one, the failure is delayed
    // just the same.
    bed.backend.faults.add({ method: 'GET', path, status, delayMs: 150 });
    const answer = client.get<Echo>(path, day);
    // Waits until the backend has recorded the request, so the second read surely starts while the
    // first is under way. The hold of 150 ms leaves room for it between polls of 5 ms.
    while (calls(path).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Wrapped in an object because an async function waits for a promise it returns: handing back
    // `answer` itself would end the hold before the caller could start a second read.
    return { answer };
  }

  it.each<[string, RequestCacheOptions | undefined]>([
    ['the same read', undefined],
    // Both want the network's answer: the renewal takes the plain read's, and stores it.
    ['a renewal', { ignoreCache: true }],
  ])('sends one request for %s and hands each caller its own copy', async (_, cache) => {
    const http = session();
    await signIn(http.authStorage, 'token-a');
    const first = await startHeldRead(http);
    const [a, b] = await Promise.all([
      first.answer,
      http.client.get<Echo>(path, { ...day, cache }),
    ]);
    expect(calls(path)).toHaveLength(1);
    expect(b.data).toEqual(a.data);
    // Equal but not the same object, so a caller that changes its answer cannot alter the other's.
    expect(b.data).not.toBe(a.data);
  });

  it('hands the one failure to both callers, and reads anew once it has settled', async () => {
    const http = session();
    const first = await startHeldRead(http, 503);
    // Both reads reject, and `allSettled` waits for both outcomes where `Promise.all` would stop
    // at the first.
    const outcomes = await Promise.allSettled([first.answer, http.client.get(path, day)]);
    expect(calls(path)).toHaveLength(1);
    expect(outcomes).toEqual([
      { status: 'rejected', reason: expect.any(HttpError) },
      { status: 'rejected', reason: expect.any(HttpError) },
    ]);
    await http.client.get(path, day);
    // A failure is shared only while under way: once it settles, the read is forgotten and the
    // next one sends a request of its own.
    expect(calls(path)).toHaveLength(2);
  });

  // Each row changes one thing that makes two reads identical: the query, the cache option, the
  // method, or the session, which covers both the credentials and the club.
  it.each<[string, (http: Session) => Promise<unknown>]>([
    ['another query', ({ client }) => client.get(path, { params: { day: '2024-06-04' } })],
    ['a bypass', ({ client }) => client.get(path, { ...day, cache: { bypass: true } })],
    ['a post', ({ client }) => client.post(path, 'a=1')],
    [
      'another session',
      async ({ client, authStorage }) => {
        // The sign-in changes the session while the first read is still held. Joining that read
        // would hand one account's answer to another.
        await signIn(authStorage, 'token-b');
        return client.get(path, day);
      },
    ],
    [
      'another club',
      async ({ client, authStorage }) => {
        await authStorage.setClub('mirta-glen-sever');
        return client.get(path, day);
      },
    ],
  ])('sends a request of its own for %s', async (_, second) => {
    const http = session();
    await signIn(http.authStorage, 'token-a');
    const first = await startHeldRead(http);
    // `second` is called while the first read is still held, so a wrongly shared read would show
    // as a single call below.
    await Promise.all([first.answer, second(http)]);
    expect(calls(path)).toHaveLength(2);
  });
});
