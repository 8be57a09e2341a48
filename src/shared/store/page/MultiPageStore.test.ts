/*
 * Checks that paged lists kept under separate keys load, report and clear independently. Reading a
 * key's state leaves the cache alone, while value, refresh and loadNextPage create its page store
 * on first use, and later calls reuse that store.
 */
import { MultiPageStore } from './MultiPageStore';
import { PaginationType } from './PaginationType';

describe('MultiPageStore', () => {
  // Pages 0 and 1 hold one item and page 2 is empty, so key "a" ends with a0 and a1 after three
  // requests.
  const request = jest.fn(async (page: number, key: string) => (page < 2 ? [`${key}${page}`] : []));
  beforeEach(() => request.mockClear());

  it('a key never used has empty items, false flags and no answer yet, and makes no store', () => {
    const store = new MultiPageStore(request);
    expect(store.items('a')).toEqual([]);
    expect(store.isLoading('a')).toBe(false);
    expect(store.isLoadingNextPage('a')).toBe(false);
    expect(store.isRefresh('a')).toBe(false);
    expect(store.type('a')).toBe(PaginationType.EMPTY_PROGRESS);
    // The five reads above look in the cache without adding to it, so rendering an unused key
    // changes nothing.
    expect(store.stores).toEqual([]);
  });

  it('value of a key makes its store once', () => {
    const store = new MultiPageStore(request);
    const made = store.value('a');
    expect(store.store('a')).toBe(made);
    expect(store.stores).toEqual([made]);
    expect(made.initialPage).toBe(0);
  });

  it('asks the page function with the page number and the key', async () => {
    const store = new MultiPageStore(request);
    await store.refresh('a');
    await store.loadNextPage('a');
    await store.loadNextPage('a');
    expect(request.mock.calls).toEqual([
      [0, 'a'],
      [1, 'a'],
      [2, 'a'],
    ]);
    expect(store.items('a')).toEqual(['a0', 'a1']);
    expect(store.type('a')).toBe(PaginationType.FULL_DATA);
  });

  it('keeps the keys apart, in the order of first use, and clear keeps them', async () => {
    const store = new MultiPageStore(request);
    await store.refresh('b');
    await store.refresh('a');
    expect(store.stores.map((s) => s.items)).toEqual([['b0'], ['a0']]);

    store.clear();
    // The stores survive a clear, so views already bound to one stay connected.
    expect(store.cache.size).toBe(2);
    expect(store.items('a')).toEqual([]);
    expect(store.items('b')).toEqual([]);
  });

  it('reports a key’s refresh as isRefresh', () => {
    // The promise never settles, which holds the store in its refreshing state for the checks.
    const store = new MultiPageStore(() => new Promise<string[]>(() => {}));
    void store.refresh('a');
    expect(store.isRefresh('a')).toBe(true);
    expect(store.isLoading('a')).toBe(true);
    expect(store.type('a')).toBe(PaginationType.REFRESH);
  });
});
