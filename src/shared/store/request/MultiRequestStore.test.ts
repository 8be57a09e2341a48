/*
 * Drives the keyed store with a request whose text answer spells out key, page and refresh flag,
 * so a check on a value also shows which arguments reached the request. Where two keys must be in
 * different states at once, a deferred promise holds one key's request open while the other key's
 * request fails.
 */
import { deferred } from './deferred';
import { MultiRequestStore } from './MultiRequestStore';
import type { RequestOptions } from './RequestStore';

function makeStore() {
  const request = jest.fn(
    async (options: RequestOptions, key: string, page: number) =>
      `${key}:${page}:${options.isRefresh}`,
  );
  return { request, store: new MultiRequestStore<string, string, [number]>(request) };
}

describe('MultiRequestStore', () => {
  it('a key never fetched has no store, no value and false flags', () => {
    const { store } = makeStore();
    expect(store.value('a')).toBeUndefined();
    expect(store.error('a')).toBeUndefined();
    expect(store.isLoading('a')).toBe(false);
    expect(store.isRefresh('a')).toBe(false);
    // The four reads above look the key up without making a store for it.
    expect(store.requests).toEqual([]);
  });

  it.each([
    ['fetch', false],
    ['refresh', true],
  ] as const)('%s passes the options, the key and the parameters', async (operation, isRefresh) => {
    const { store, request } = makeStore();
    await expect(store[operation]('a', 2)).resolves.toBe(`a:2:${isRefresh}`);
    expect(request).toHaveBeenCalledWith({ isRefresh }, 'a', 2);
    expect(store.value('a')).toBe(`a:2:${isRefresh}`);
  });

  it('keeps one store per key, in the order of first use', async () => {
    const { store } = makeStore();
    await store.fetch('b', 1);
    await store.fetch('a', 1);
    await store.refresh('b', 2);
    expect(store.requests).toHaveLength(2);
    // The refresh replaces the value inside the store b already has, so b stays first although it
    // answered last.
    expect(store.requests.map((r) => r.value)).toEqual(['b:2:true', 'a:1:false']);
  });

  it('reports each key’s own loading state and error', async () => {
    const answer = deferred<string>();
    // The rejection is a bare text, which the key's store wraps into an error; hence the message
    // that is read below.
    const store = new MultiRequestStore<string, string>((_o, key) =>
      key === 'slow' ? answer.promise : Promise.reject('down'),
    );
    void store.fetch('slow');
    await expect(store.fetch('broken')).rejects.toThrow('down');

    expect(store.isLoading('slow')).toBe(true);
    expect(store.isLoading('broken')).toBe(false);
    expect(store.error('broken')?.message).toBe('down');
    expect(store.error('slow')).toBeUndefined();
    answer.resolve('done');
  });

  it('clear keeps the keys but empties their values', async () => {
    const { store } = makeStore();
    await store.fetch('a', 1);
    await store.fetch('b', 1);
    store.clear();
    // Clearing goes through the stores and leaves the map alone, so both entries are still there.
    expect(store.cache.size).toBe(2);
    expect(store.value('a')).toBeUndefined();
    expect(store.value('b')).toBeUndefined();
  });
});
