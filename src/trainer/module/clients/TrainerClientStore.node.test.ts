/*
 * Exercises the trainer's client list store against a fake backend, mostly by comparing the query
 * strings the backend recorded. Each test builds its own root through setup, changes criteria or
 * loads pages, then checks the queries, the rows or the filter state. Tests that subscribe wait
 * with idle after a change, because the reaction starts the refresh itself and gives the test no
 * promise to await.
 */
import { when } from 'mobx';

import { logger } from '@shared/logger';
import { PaginationType } from '@shared/store/page/PaginationType';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createTestTrainerRoot } from '@test-support/testTrainerRoot.support';
import { trainerSeed } from '../../../../fake-backend/seed/coach';
import { LoyaltyUserEntity } from './LoyaltyUserEntity';

// Replaces the whole module, so code loaded here finds Platform.OS and nothing else of
// react-native.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [trainer] = trainerSeed();
/**
 * A function, so each call reads what has been recorded so far. Other paths are filtered out, so
 * they can't upset the exact comparisons.
 */
const queries = () =>
  bed.backend.recorder
    .all()
    .filter(({ path }) => path === 'coach_v1/clients')
    .map(({ query }) => query);

async function setup() {
  const { root } = createTestTrainerRoot(bed.baseUrl);
  await root.authStorage.setCredentials({ phone: trainer!.phone, token: trainer!.token });
  const store = root.trainerClientStore;
  // Resolves at once when nothing is loading, so it doesn't prove that a request was made; the
  // recorded queries do that.
  const idle = () => when(() => !store.clientListRequest.isLoading);
  return { root, store, idle };
}

// Removes the logger spy even when the test that set it fails midway.
afterEach(() => jest.restoreAllMocks());

describe('TrainerClientStore', () => {
  it('asks for page 1 of 20 with no criteria, never from the cache', async () => {
    const { store } = await setup();
    await store.clientListRequest.refresh();
    await store.clientListRequest.refresh();
    // Unset filters and the empty segment list are undefined and so left out of the query, while
    // no_records is a plain boolean and is sent even when false. A cached second answer would
    // leave one entry here.
    expect(queries()).toEqual([
      'no_records=false&search_text=&page=1&pageSize=20',
      'no_records=false&search_text=&page=1&pageSize=20',
    ]);
    expect(store.clientListRequest.items[0]).toBeInstanceOf(LoyaltyUserEntity);
  });

  // Toggles are turned on in the order listed, but the query follows the enumeration: risk, then
  // loyal, comes out as segment[0]=loyal and segment[1]=risk, with the brackets encoded as %5B and
  // %5D.
  it.each([
    ['no visit for 14 days', ['no_enter_club_days'], 'no_enter_club_days=14&no_records=false&'],
    ['few visits left', ['events_left'], 'events_left=3&no_records=false&'],
    ['no records', ['no_records'], 'no_records=true&'],
    [
      'risk, then loyal',
      ['risk', 'loyal'],
      'no_records=false&segment%5B0%5D=loyal&segment%5B1%5D=risk&',
    ],
    [
      'all of them',
      ['no_records', 'events_left', 'stable', 'no_enter_club_days'],
      'no_enter_club_days=14&events_left=3&no_records=true&segment%5B0%5D=stable&',
    ],
  ])('sends the criteria %s in their fixed order', async (_, turnedOn, start) => {
    const { store } = await setup();
    // One map for both kinds of toggle, so a row can name segments and custom filters alike.
    const toggles: Record<string, { setTrue(): void }> = {
      ...store.customFilters,
      ...store.segmentToggleStores,
    };
    for (const key of turnedOn) toggles[key]!.setTrue();
    store.searchStore.set('0007');
    await store.clientListRequest.refresh();
    expect(queries()).toEqual([`${start}search_text=0007&page=1&pageSize=20`]);
  });

  it('refreshes once per change of a criterion and once per clearing, none at the start', async () => {
    const { store, idle } = await setup();
    const stop = store.subscribe();
    await idle();
    expect(queries()).toEqual([]);

    store.segmentToggleStores.loyal.toggle();
    await idle();
    store.searchStore.set('Ив');
    await idle();
    store.clearFilters();
    await idle();
    // Nothing is left to clear, so the reaction's structural comparison finds no change and no
    // query follows. The first clearing reset the search and a toggle in one action, hence one
    // query for both.
    store.clearFilters();
    await idle();
    stop();
    // Comes after stop, so it adds no query, yet it still counts as a filter in the last check.
    store.customFilters.no_records.toggle();
    await idle();

    expect(queries()).toEqual([
      'no_records=false&segment%5B0%5D=loyal&search_text=&page=1&pageSize=20',
      'no_records=false&segment%5B0%5D=loyal&search_text=%D0%98%D0%B2&page=1&pageSize=20',
      'no_records=false&search_text=&page=1&pageSize=20',
    ]);
    expect(store.isFilterEnabled).toBe(true);
  });

  it('counts the rows loaded since the last refresh, and keeps them at the end of the list', async () => {
    const { store } = await setup();
    const pages = store.clientListRequest;
    await pages.refresh();
    expect(store.foundedClients).toBe(20);
    await pages.loadNextPage();
    expect(store.foundedClients).toBe(27);
    // The first two pages hold 20 and 7 rows, which makes 27; the third is empty, so the count
    // stays and the list is marked complete.
    await pages.loadNextPage();
    expect(pages.type).toBe(PaginationType.FULL_DATA);
    expect(store.foundedClients).toBe(27);

    store.segmentToggleStores.risk.setTrue();
    await pages.refresh();
    expect(store.foundedClients).toBe(pages.items.length);
    expect(store.foundedClients).toBeLessThan(20);
    expect(queries().map((query) => /page=(\d+)/.exec(query)?.[1])).toEqual(['1', '2', '3', '1']);
  });

  it('keeps a client without a segment', async () => {
    const { store } = await setup();
    await store.clientListRequest.refresh();
    // Client 8021 comes with the second page, so the refresh alone wouldn't reach it.
    await store.clientListRequest.loadNextPage();
    const unsegmented = store.clientListRequest.items.filter(({ loyalty }) => !loyalty);
    expect(unsegmented.map(({ user }) => user.id)).toEqual([8006, 8021]);
  });

  it('skips a page whose every row fails mapping instead of ending the list there', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { store } = await setup();
    // The rows lack a user, so all 20 fail mapping: 20 received, 0 kept. That makes the store ask
    // for page 2 in place of page 1 within the same refresh.
    const unreadable = Array.from({ length: 20 }, () => ({ status: 'opened', segment: 'stable' }));
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/clients', body: unreadable });
    const pages = store.clientListRequest;

    await pages.refresh();
    expect(pages.items.map(({ user }) => user.id)).toEqual([
      8021, 8022, 8023, 8024, 8025, 8026, 8027,
    ]);
    expect(pages.type).toBe(PaginationType.DATA);
    // The list asks for its page 2, and the one skipped page shifts that to 2 + 1 = 3, which is
    // empty and ends the list.
    await pages.loadNextPage();
    expect(pages.type).toBe(PaginationType.FULL_DATA);
    expect(queries().map((query) => /page=(\d+)/.exec(query)?.[1])).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a search text', (store: Setup) => store.searchStore.set('а'), true],
    ['one toggle', (store: Setup) => store.customFilters.events_left.setTrue(), true],
    ['nothing', () => undefined, false],
  ])('is filtered with %s', async (_, change, enabled) => {
    const { store } = await setup();
    change(store);
    expect(store.isFilterEnabled).toBe(enabled);
    store.clearFilters();
    expect(store.isFilterEnabled).toBe(false);
  });

  it('clears the list, the criteria and the picked clients without asking for a list', async () => {
    const { store, idle } = await setup();
    const stop = store.subscribe();
    store.segmentToggleStores.stable.setTrue();
    await idle();
    store.selectedClients.setSelected(8001, true);
    // Counted after the toggle's own refresh. The clear below changes the criteria too, but it
    // also raises the clears counter, which tells the live reaction not to ask.
    const asked = queries().length;

    store.clear();
    await idle();
    stop();

    expect(store.clientListRequest.items).toEqual([]);
    expect(store.foundedClients).toBe(0);
    expect(store.selectedClients.selectedKeys).toEqual([]);
    expect(store.isFilterEnabled).toBe(false);
    expect(queries()).toHaveLength(asked);
  });
});

type Setup = Awaited<ReturnType<typeof setup>>['store'];
