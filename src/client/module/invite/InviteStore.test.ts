/*
 * Tests the invite store without a network: a stub service records the invites and an in-memory
 * address book records each query. The search tests run on fake timers, because the store waits a
 * second between a text change and its search, and they call `init` first, since that is what
 * starts the reaction. The remaining tests cover permission answers, paging, the refresh flag and
 * invites kept under separate keys.
 */
import type { AxiosResponse } from 'axios';

import { logger } from '@shared/logger';
import { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import type { PhoneContact } from '@shared/platform/contacts';
import { MemoryContacts } from '@shared/platform/contacts/MemoryContacts';
import { contactFixtures } from '@shared/platform/contacts/contactFixtures';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { InviteStore } from './InviteStore';

// The phones' address book does not load under jest; these tests use the in-memory one.
jest.mock('expo-contacts', () => ({ Contact: {}, ContactField: {} }));

/**
 * Takes the real `setImmediate`, which runs after the pending promise callbacks, so awaiting this
 * lets invites already under way finish.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

class StubInviteService {
  /**
   * Each entry holds phone, name and surname as passed, so an omitted surname is seen as
   * `undefined`.
   */
  readonly invites: [string, string | null | undefined, string | null | undefined][] = [];
  async inviteFriend(phone: string, name?: string | null, surname?: string | null) {
    this.invites.push([phone, name, surname]);
    return { data: { success: true } } as AxiosResponse;
  }
  async fetchPromoDetail() {
    return new InvitePromoEntity();
  }
}

/**
 * The fixtures are spread into a new array, so a book never holds the shared one. The book is
 * returned as well, because tests change its permission midway and read its queries.
 */
function makeStore(contacts: PhoneContact[] = [...contactFixtures], permission?: 'denied') {
  const book = new MemoryContacts(contacts, { permission: permission ?? 'granted' });
  const service = new StubInviteService();
  return { book, service, store: new InviteStore(service, book) };
}

/**
 * Loading the full list asks the book without a query and is left out here; a search always passes
 * one, even for empty text.
 */
const searches = (book: MemoryContacts) => book.queries.filter((query) => query !== undefined);

describe('InviteStore search', () => {
  // Installed before any store is made, so the store's one-second timer is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The changes come at 0, 300, 600 and 900 ms. The first starts the timer and the others leave it
  // alone, so nothing is asked at 999 ms, and at 1000 the search reads the text as it then stands,
  // `Анна`.
  it('searches once, 1000 ms after the first change, with the text of that moment', async () => {
    const { book, store } = makeStore();
    await store.init();

    store.onSearchTextChanges('А');
    await jest.advanceTimersByTimeAsync(300);
    store.onSearchTextChanges('Ан');
    await jest.advanceTimersByTimeAsync(300);
    store.onSearchTextChanges('Анн');
    await jest.advanceTimersByTimeAsync(300);
    store.onSearchTextChanges('Анна');
    await jest.advanceTimersByTimeAsync(99);
    expect(searches(book)).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(searches(book)).toEqual([{ name: 'Анна' }]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(searches(book)).toHaveLength(1);
    expect(store.contacts.map(({ displayName }) => displayName)).toEqual([
      'Анна Смирнова',
      'Жанна Волкова',
    ]);
  });

  it('shows the previous result until the next search answers', async () => {
    const { book, store } = makeStore();
    await store.init();
    store.onSearchTextChanges('Новик');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.contacts).toHaveLength(2);

    // The list comes from the search request whenever the text is not empty, and that request
    // keeps its old value until the new answer arrives.
    store.onSearchTextChanges('Новикова');
    expect(store.contacts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.contacts).toHaveLength(1);
    expect(searches(book)).toEqual([{ name: 'Новик' }, { name: 'Новикова' }]);
  });

  it('skips a run whose text equals the last search', async () => {
    const { book, store } = makeStore();
    await store.init();
    store.onSearchTextChanges('Глеб');
    await jest.advanceTimersByTimeAsync(1000);
    // The first of these two changes starts the timer; by the time it fires the text is back to
    // the last one searched, so the run ends without asking the book.
    store.onSearchTextChanges('Гле');
    store.onSearchTextChanges('Глеб');
    await jest.advanceTimersByTimeAsync(1000);
    expect(searches(book)).toEqual([{ name: 'Глеб' }]);
  });

  it('shows the full list at once when the search is cleared; the empty search still runs', async () => {
    const { book, store } = makeStore();
    await store.init();
    // `init` only starts the reaction, so the full list has to be loaded here for the cleared
    // search to have something to show.
    await store.onRefresh();
    store.onSearchTextChanges('Глеб');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.contacts).toHaveLength(1);

    // Empty text switches the shown list to the full one at once, with no timer involved. The
    // timer still starts, and since the empty text differs from `Глеб`, a search for it runs
    // without affecting what is shown.
    store.onSearchTextChanges('');
    expect(store.contacts).toHaveLength(12);
    await jest.advanceTimersByTimeAsync(1000);
    expect(searches(book)).toEqual([{ name: 'Глеб' }, { name: '' }]);
    expect(store.contacts).toBe(store.allContactsRequest.value);
  });

  it('searches again for a text whose search failed', async () => {
    const { book, store } = makeStore();
    await store.init();
    // Permission is withdrawn after `init`, so the search itself fails. The store then forgets
    // that text as the last one searched; otherwise the second run for `Анна` would be skipped as
    // a repeat.
    book.permission = 'denied';
    store.onSearchTextChanges('Анна');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.filterContactsRequest.error?.message).toBe('No permission to read contacts');

    book.permission = 'granted';
    // Setting `Анна` again directly would change nothing and start no timer, so the text has to
    // pass through another value first.
    store.onSearchTextChanges('Анн');
    store.onSearchTextChanges('Анна');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.filterContactsRequest.error).toBeUndefined();
    expect(store.contacts).toHaveLength(2);
  });

  it('keeps one reaction after a repeated init, and none runs before init', async () => {
    const { book, store } = makeStore();
    // With no reaction yet, the change starts no timer. The later `init` does not search for it
    // either, because a reaction runs its effect on changes after it is set up, not for the value
    // it finds.
    store.onSearchTextChanges('Анна');
    await jest.advanceTimersByTimeAsync(2000);
    expect(searches(book)).toEqual([]);

    await store.init();
    // A second `init` disposes the earlier reaction before making its own.
    await store.init();
    store.onSearchTextChanges('Борис');
    await jest.advanceTimersByTimeAsync(1000);
    expect(searches(book)).toEqual([{ name: 'Борис' }]);
  });
});

describe('InviteStore contacts', () => {
  // Puts back the spied `logger.warn`, so its recorded calls do not reach another test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('a permission answer %s resolves to %s', async (permission, allowed) => {
    const { book, store } = makeStore();
    book.permission = permission;
    await expect(store.permissionReadContactRequest()).resolves.toBe(allowed);
  });

  it('refuses, with a developer error, where the platform has no address book', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const book = new MemoryContacts([], { platform: 'windows', permission: 'unavailable' });
    const store = new InviteStore(new StubInviteService(), book);
    await expect(store.permissionReadContactRequest()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Not specifyed permissions read for platform: windows',
      expect.any(DeveloperError),
    );
  });

  it('pages the search result by 30', async () => {
    // All 45 are copies of one fixture with their own ids, so a single name matches them all. Page
    // 0 is items 0 to 29, page 1 the remaining 15, and page 2 starts at 60, past the end, and is
    // empty.
    const many = Array.from({ length: 45 }, (_, i) => ({
      ...contactFixtures[0]!,
      id: `c${i + 1}`,
    }));
    const { store } = makeStore(many);
    // Before any search has answered there is no result to slice, so the page is empty rather than
    // an error.
    await expect(store.paginationContactsRequest(0)).resolves.toEqual([]);
    await store.filterContactsRequest.fetch('Анна');
    expect((await store.paginationContactsRequest(0)).map(({ id }) => id)).toEqual(
      many.slice(0, 30).map(({ id }) => id),
    );
    expect((await store.paginationContactsRequest(1)).map(({ id }) => id)).toEqual(
      many.slice(30).map(({ id }) => id),
    );
    await expect(store.paginationContactsRequest(2)).resolves.toEqual([]);
  });

  it('is refreshing while either list refreshes', async () => {
    const { store } = makeStore();
    // Not awaited yet, so that the flag can be seen while the load is still running.
    const refreshing = store.onRefresh();
    expect(store.isRefresh).toBe(true);
    await refreshing;
    expect(store.isRefresh).toBe(false);
    const searching = store.filterContactsRequest.refresh('А');
    expect(store.isRefresh).toBe(true);
    await searching;
    expect(store.isRefresh).toBe(false);
  });

  it('invites a contact under its own key with its name and no surname', async () => {
    const { service, store } = makeStore();
    const [anna, gleb] = await new MemoryContacts([...contactFixtures]).getContacts();
    const first = store.sendInviteMultiple.fetch(anna!.id, {
      contact: anna!,
      phone: anna!.phoneNumbers[0]!.number,
    });
    // Started without waiting for the first, which shows that two invites can run side by side,
    // each with its own loading state.
    void store.sendInviteMultiple.fetch(gleb!.id, { contact: gleb!, phone: '+79261234568' });
    expect(store.sendInviteMultiple.isLoading(anna!.id)).toBe(true);
    await first;
    await settle();
    expect(store.sendInviteMultiple.isLoading(anna!.id)).toBe(false);
    expect(store.sendInviteMultiple.value(anna!.id)).toEqual({ success: true });
    expect(service.invites).toEqual([
      ['+7 916 123-45-67', 'Анна Смирнова', undefined],
      ['+79261234568', 'Борис Кузнецов', undefined],
    ]);
  });
});
