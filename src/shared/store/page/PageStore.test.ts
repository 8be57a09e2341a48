/*
 * Pins down how one paged list loads, ends, fails and starts over, and which PaginationType each
 * state gives. Some page functions answer at once from a list of page sizes; others hand each
 * pending answer to the test, which then picks the order in which requests finish. Refresh asks
 * for the initial page, loadNextPage for the one after the current page, and an empty page marks
 * the end. The last group checks that an answer overtaken by a refresh or clear no longer changes
 * the store.
 */
import { logger } from '@shared/logger';
import { deferred, type Deferred } from '../request/deferred';
import { PageStore } from './PageStore';
import { PaginationType } from './PaginationType';

/** Page n holds `sizes[n]` items named "n.i". */
function pagesOfSizes(sizes: number[]) {
  // Pages beyond the list count as empty: sizes of [2] give two items on page 0 and nothing from
  // page 1 on.
  return jest.fn(async (page: number) =>
    Array.from({ length: sizes[page] ?? 0 }, (_, i) => `${page}.${i}`),
  );
}

/** Each call waits until the test answers it. */
function controlledPages() {
  // Indexed by order of request, not by page number: after a refresh, a next page and another
  // refresh, calls[2] is for page 0 again.
  const calls: { page: number; answer: Deferred<string[]> }[] = [];
  const request = jest.fn((page: number) => {
    const answer = deferred<string[]>();
    calls.push({ page, answer });
    return answer.promise;
  });
  return { request, calls };
}

describe('PageStore', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Silences the shared logger and records its calls, since the skip messages are part of what
    // is checked.
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('starts without items and without an answer: loading, not empty, until one arrives', async () => {
    const store = new PageStore(pagesOfSizes([0]));
    // The end marker starts at -1 because 0 is a real value for it: the initial page itself can be
    // the empty one.
    expect(store).toMatchObject({
      page: 0,
      emptyPageNumber: -1,
      isLoading: false,
      error: undefined,
      hasAnswered: false,
    });
    expect(store.items).toEqual([]);
    expect(store.type).toBe(PaginationType.EMPTY_PROGRESS);
    await store.refresh();
    // With no items in either case, hasAnswered is what separates EMPTY from EMPTY_PROGRESS.
    expect(store.hasAnswered).toBe(true);
    expect(store.type).toBe(PaginationType.EMPTY);
  });

  it('counts a failure as an answer: the error state, not the loading one', async () => {
    const store = new PageStore<string>(() => Promise.reject(new Error('offline')));
    await expect(store.refresh()).rejects.toThrow('offline');
    expect(store.hasAnswered).toBe(true);
    expect(store.type).toBe(PaginationType.EMPTY_ERROR);
  });

  it('pages of 3, 3 and 0 items: 6 items, end at page 2, then skips asking', async () => {
    const request = pagesOfSizes([3, 3, 0]);
    const store = new PageStore(request);

    await store.refresh();
    await store.loadNextPage();
    await store.loadNextPage();

    expect(store.items).toEqual(['0.0', '0.1', '0.2', '1.0', '1.1', '1.2']);
    // The empty page 2 is recorded as the end but does not become the current page, which stays at
    // 1, the last page with items.
    expect(store).toMatchObject({ emptyPageNumber: 2, page: 1 });
    expect(store.type).toBe(PaginationType.FULL_DATA);

    // Forgets the three requests made so far, so the next check sees only whether the skipped call
    // asked again.
    request.mockClear();
    await expect(store.loadNextPage()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(
      'Skip load next page, because emptyPageNumber is 2. Make full refresh',
    );
  });

  it('skips a next page while one is loading, logging the current page', async () => {
    const { request, calls } = controlledPages();
    const store = new PageStore(request);
    const refreshing = store.refresh();
    calls[0].answer.resolve(['a']);
    await refreshing;

    const first = store.loadNextPage();
    // The skipped call resolves with undefined instead of rejecting, so a list view that fires
    // twice gets no error.
    await expect(store.loadNextPage()).resolves.toBeUndefined();

    // One call for the refresh and one for the first next page; the second next page added none.
    expect(request).toHaveBeenCalledTimes(2);
    // The message says 0 although page 1 is being fetched: the current page moves on only once the
    // answer is in.
    expect(debug).toHaveBeenCalledWith(
      'Skip load next page, because current 0 is in loading process',
    );
    calls[1].answer.resolve(['b']);
    await first;
    expect(store.items).toEqual(['a', 'b']);
  });

  it('skips a next page while a refresh runs', async () => {
    const { request, calls } = controlledPages();
    const store = new PageStore(request);
    // Left unanswered on purpose, so the refresh is still running when the next page is asked for.
    void store.refresh();
    await store.loadNextPage();
    expect(calls).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith(
      'Skip load next page, because current 0 is in loading process',
    );
  });

  it('a refresh whose first page is empty ends the list at the initial page', async () => {
    const store = new PageStore(pagesOfSizes([0]));
    await store.refresh();
    expect(store.items).toEqual([]);
    // Page 0 is the empty one here, so the marker equals the initial page and the type is EMPTY,
    // not FULL_DATA, as there are no items.
    expect(store.emptyPageNumber).toBe(0);
    expect(store.type).toBe(PaginationType.EMPTY);
  });

  it('while a refresh runs the type is REFRESH and the old items stay until the answer', async () => {
    const { request, calls } = controlledPages();
    const store = new PageStore(request);
    const first = store.refresh();
    expect(store.type).toBe(PaginationType.REFRESH);
    calls[0].answer.resolve(['old']);
    await first;

    const second = store.refresh();
    expect(store.type).toBe(PaginationType.REFRESH);
    // The old page is replaced when the answer arrives, not when the refresh starts, so the list
    // does not go blank in between.
    expect(store.items).toEqual(['old']);
    calls[1].answer.resolve(['new']);
    await second;
    expect(store.items).toEqual(['new']);
    expect(store.type).toBe(PaginationType.DATA);
  });

  it('a successful refresh leaves FULL_DATA and drops the later pages', async () => {
    const request = pagesOfSizes([2, 0]);
    const store = new PageStore(request);
    await store.refresh();
    await store.loadNextPage();
    expect(store.type).toBe(PaginationType.FULL_DATA);

    // From here the function returns one item for whatever page is asked. The end marker, 1 after
    // the empty second page, has to return to -1, or loadNextPage would keep skipping.
    request.mockImplementation(async () => ['fresh']);
    await store.refresh();
    expect(store.emptyPageNumber).toBe(-1);
    expect(store.items).toEqual(['fresh']);
    expect(store.type).toBe(PaginationType.DATA);
  });

  describe('failures', () => {
    it('a failed first refresh gives EMPTY_ERROR and rethrows', async () => {
      const store = new PageStore<string>(() => Promise.reject(new Error('offline')));
      await expect(store.refresh()).rejects.toThrow('offline');
      expect(store.type).toBe(PaginationType.EMPTY_ERROR);
      expect(store).toMatchObject({ isRefreshing: false, isLoading: false });
    });

    it('a failed refresh keeps the old pages and end marker, and resets page', async () => {
      const request = pagesOfSizes([2, 2, 0]);
      const store = new PageStore(request);
      await store.refresh();
      await store.loadNextPage();
      await store.loadNextPage();
      // A bare string is rejected, not an Error; the store's error must still carry it as its
      // message.
      request.mockRejectedValueOnce('down');

      await expect(store.refresh()).rejects.toThrow('down');

      expect(store.items).toHaveLength(4);
      // Only the page number goes back, from 1 to 0. The four items and the end marker at 2 stay,
      // which is why the type is still FULL_DATA.
      expect(store).toMatchObject({ page: 0, emptyPageNumber: 2 });
      expect(store.error?.message).toBe('down');
      expect(store.type).toBe(PaginationType.FULL_DATA);
    });

    it('a failed next page keeps the pages and the type DATA', async () => {
      const request = pagesOfSizes([2]);
      const store = new PageStore(request);
      await store.refresh();
      request.mockRejectedValueOnce(new Error('timeout'));

      await expect(store.loadNextPage()).rejects.toThrow('timeout');

      expect(store.items).toEqual(['0.0', '0.1']);
      expect(store.type).toBe(PaginationType.DATA);
      // The page stays at 0 after the failure, so another loadNextPage asks for page 1 again
      // instead of leaving a gap.
      expect(store).toMatchObject({ isLoadingNextPage: false, isLoading: false, page: 0 });
      expect(store.error?.message).toBe('timeout');
    });
  });

  it.each([
    [0, [0, 1]],
    [1, [1, 2]],
  ])('made with initial page %s asks for pages %j', async (initialPage, asked) => {
    const request = pagesOfSizes([1, 1, 1]);
    const store = new PageStore(request, initialPage);
    await store.refresh();
    await store.loadNextPage();
    expect(request.mock.calls.map(([page]) => page)).toEqual(asked);
  });

  it('loadNextPage on a fresh store asks for the page after the initial one', async () => {
    const request = pagesOfSizes([1, 1, 1]);
    // No refresh comes first: the current page starts at the initial page 1, so the first request
    // is for 2 and page 1 itself is not fetched.
    await new PageStore(request, 1).loadNextPage();
    expect(request).toHaveBeenCalledWith(2);
  });

  it('clear empties everything and goes back to the initial page', async () => {
    // One item, then an empty page, so that clear has both a stored page and an end marker of 1 to
    // reset.
    const store = new PageStore(pagesOfSizes([1, 0]), 0);
    await store.refresh();
    await store.loadNextPage();
    store.clear();
    expect(store).toMatchObject({
      page: 0,
      emptyPageNumber: -1,
      error: undefined,
      isLoading: false,
      isLoadingNextPage: false,
      isRefreshing: false,
    });
    expect(store.pages.size).toBe(0);
    // Emptied, it has no answer again.
    expect(store.hasAnswered).toBe(false);
    expect(store.type).toBe(PaginationType.EMPTY_PROGRESS);
  });

  // Sets the state directly to fix which condition wins when several hold. A refresh comes before
  // an error, a next page in progress before the end marker, and without items an error comes
  // before loading. Once there are items, an error alone still gives DATA.
  describe('each type', () => {
    it.each([
      ['EMPTY', { hasAnswered: true }, [], PaginationType.EMPTY],
      ['EMPTY_PROGRESS', { isLoading: true, hasAnswered: true }, [], PaginationType.EMPTY_PROGRESS],
      ['EMPTY_PROGRESS before any answer', {}, [], PaginationType.EMPTY_PROGRESS],
      ['EMPTY_ERROR', { error: new Error('x'), isLoading: true }, [], PaginationType.EMPTY_ERROR],
      ['REFRESH without items', { isRefreshing: true }, [], PaginationType.REFRESH],
      [
        'REFRESH with an error',
        { isRefreshing: true, error: new Error('x') },
        ['a'],
        PaginationType.REFRESH,
      ],
      [
        'NEXT_PAGE_PROGRESS',
        { isLoadingNextPage: true, isLoading: true },
        ['a'],
        PaginationType.NEXT_PAGE_PROGRESS,
      ],
      [
        'NEXT_PAGE_PROGRESS at the end',
        { isLoadingNextPage: true, emptyPageNumber: 3 },
        ['a'],
        PaginationType.NEXT_PAGE_PROGRESS,
      ],
      ['DATA', {}, ['a'], PaginationType.DATA],
      ['DATA with an error', { error: new Error('x') }, ['a'], PaginationType.DATA],
      ['FULL_DATA', { emptyPageNumber: 1 }, ['a'], PaginationType.FULL_DATA],
    ] as const)('%s', (_name, fields, items, type) => {
      const store = new PageStore<string>(async () => []);
      Object.assign(store, fields);
      // Without items no page is stored at all, as in a new store.
      if (items.length) store.pages.set(0, [...items]);
      expect(store.type).toBe(type);
    });
  });

  describe('late answers after a refresh or clear', () => {
    it('a next page answering after a refresh started is not stored', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      const firstRefresh = store.refresh();
      calls[0].answer.resolve(['a']);
      await firstRefresh;

      const nextPage = store.loadNextPage();
      const refreshing = store.refresh();
      calls[1].answer.resolve(['stale page 1']);
      // The caller still receives its answer; only the store ignores it.
      await expect(nextPage).resolves.toEqual(['stale page 1']);
      expect(store.type).toBe(PaginationType.REFRESH);
      // The late answer must not lower the loading flag, which now belongs to the refresh still
      // under way.
      expect(store.isLoading).toBe(true);

      calls[2].answer.resolve(['fresh']);
      await refreshing;
      expect(store.items).toEqual(['fresh']);
      expect(store).toMatchObject({ page: 0, isLoadingNextPage: false });
      expect(store.type).toBe(PaginationType.DATA);
    });

    it('a next page failing after a refresh started leaves no error', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      const firstRefresh = store.refresh();
      calls[0].answer.resolve(['a']);
      await firstRefresh;

      const nextPage = store.loadNextPage();
      const refreshing = store.refresh();
      // calls[2] is the second refresh; it finishes first, so the next page fails when the fresh
      // list is already in place.
      calls[2].answer.resolve(['fresh']);
      await refreshing;
      calls[1].answer.reject(new Error('stale'));

      // The caller still sees the rejection, while the store's error stays unset, since the
      // failure concerns a list already replaced.
      await expect(nextPage).rejects.toThrow('stale');
      expect(store.error).toBeUndefined();
      expect(store.items).toEqual(['fresh']);
    });

    it('an older refresh answering last does not replace the newer one', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      const first = store.refresh();
      const second = store.refresh();
      // The newer refresh is answered first, so the older answer arrives last and would win if the
      // store simply kept the latest arrival.
      calls[1].answer.resolve(['second']);
      await second;
      calls[0].answer.resolve(['first']);
      await expect(first).resolves.toEqual(['first']);
      expect(store.items).toEqual(['second']);
      expect(store.isRefreshing).toBe(false);
    });

    it('clear discards a request still under way', async () => {
      const { request, calls } = controlledPages();
      const store = new PageStore(request);
      const refreshing = store.refresh();
      store.clear();
      calls[0].answer.resolve(['late']);
      // The promise still resolves after the clear, so awaiting it ensures that the late answer
      // has been handled before the checks.
      await refreshing;
      expect(store.items).toEqual([]);
      // An answer dropped by clear does not count as one, so the type stays EMPTY_PROGRESS instead
      // of turning to EMPTY.
      expect(store.hasAnswered).toBe(false);
      expect(store.type).toBe(PaginationType.EMPTY_PROGRESS);
    });
  });
});
