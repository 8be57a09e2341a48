/*
 * Checks that the initial page and the page function given to the factory reach the store, with 0
 * standing in for an omitted page.
 */
import { pagePaginationStore } from './pagePaginationStore';

describe('pagePaginationStore', () => {
  it.each([
    [undefined, 0],
    [1, 1],
  ])('with initial page %s starts at page %s', (initialPage, page) => {
    const store = pagePaginationStore(async () => [], initialPage);
    expect(store.initialPage).toBe(page);
    expect(store.page).toBe(page);
  });

  it('makes a store over the page function', async () => {
    const request = jest.fn(async (page: number) => [page]);
    const store = pagePaginationStore(request, 1);
    await store.refresh();
    // Refresh asks for the initial page itself, not the one after it.
    expect(request).toHaveBeenCalledWith(1);
    expect(store.items).toEqual([1]);
  });
});
