/*
 * Exercises the club store against a mocked service, a plain object as current-club provider and
 * real request stores. Each test builds its own set through `setup`, loads what it needs by
 * calling the requests, and then reads the getters. The recorded service calls show when the cache
 * is bypassed and when no request is made at all.
 */
import { autorun } from 'mobx';

import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { ClubService } from './ClubService';
import { ClubStore } from './ClubStore';

/**
 * Real entity instances; a name or address left out stays undefined, which the search has to cope
 * with.
 */
const club = (id: number, name?: string, address?: string) =>
  Object.assign(new ClubEntity(), { id, name, address });
/**
 * Builds a new object on each call, so the tests compare details with `toEqual`, not by identity.
 */
const details = (id: number) => Object.assign(new ClubDetailsEntity(), { id, name: `Club ${id}` });

const centre = club(1, 'Мирта Центр', 'ул. Лесная, 5');
const north = club(2, 'Мирта Север', 'пр. Мира, 112');
const noAddress = club(3, 'Ночной клуб');

/**
 * Passing undefined as the list selects the default of two clubs, which is how tests set just the
 * current id.
 */
function setup(list: ClubEntity[] = [centre, north], currentId?: number | null) {
  // `satisfies` checks the mocks against the interface yet keeps their mock types, so `mock.calls`
  // stays available.
  const service = {
    fetchClubList: jest.fn<Promise<ClubEntity[]>, [boolean?]>(async () => list),
    fetchClub: jest.fn<Promise<ClubDetailsEntity>, [number, boolean?]>(async (id) => details(id)),
  } satisfies ClubService;
  // `provide` reads `current` at call time, so a test can switch clubs after the store is built.
  const provider = { current: currentId, provide: () => provider.current };
  // Passed through and compared by identity; no test here runs it.
  const changeClubRequest = new RequestStore<void, [number]>(async () => undefined);
  const store = new ClubStore(service, changeClubRequest, provider);
  return { store, service, provider, changeClubRequest };
}

describe('ClubStore', () => {
  it('holds what the composition root gives it', () => {
    const { store, service, provider, changeClubRequest } = setup();
    expect(store.service).toBe(service);
    expect(store.changeClubRequest).toBe(changeClubRequest);
    expect(store.currentClubProvider).toBe(provider);
  });

  it('fetches nothing at construction and is empty before the list loads', () => {
    const { store, service } = setup();
    expect(service.fetchClubList).not.toHaveBeenCalled();
    expect(store.clubs).toEqual([]);
    expect(store.clubsCount).toBe(0);
    expect(store.hasMultipleClubs).toBe(false);
  });

  // The flag turns true from the second club on: one club counts 1 and is still not multiple.
  it.each([
    [[], 0, false],
    [[centre], 1, false],
    [[centre, north], 2, true],
    [[centre, north, noAddress], 3, true],
  ])('a list of %j clubs counts %i, multiple %s', async (list, count, multiple) => {
    const { store } = setup(list);
    await store.clubListRequest.fetch();
    expect(store.clubsCount).toBe(count);
    expect(store.hasMultipleClubs).toBe(multiple);
  });

  // A fetch must reach the service with false and a refresh with true, for the list as well as for
  // details by id.
  it('passes the refresh on as the cache bypass', async () => {
    const { store, service } = setup();
    await store.clubListRequest.fetch();
    await store.clubListRequest.refresh();
    await store.clubDetailsRequest.fetch(2);
    await store.clubDetailsRequest.refresh(2);
    expect(service.fetchClubList.mock.calls).toEqual([[false], [true]]);
    expect(service.fetchClub.mock.calls).toEqual([
      [2, false],
      [2, true],
    ]);
  });

  describe('search', () => {
    // The key joins name and address with no gap, so "центрул" matches the end of "Мирта Центр"
    // plus the start of "ул. Лесная, 5". The other rows show that case and outer blanks are
    // ignored, that blank text keeps the whole list, and that a club without an address is still
    // found by name.
    it.each([
      ['', [1, 2, 3]],
      ['   ', [1, 2, 3]],
      ['ЛЕСНАЯ', [1]],
      [' мира ', [2]],
      ['мирта', [1, 2]],
      ['центрул', [1]],
      ['северпр', [2]],
      ['Ночной клуб', [3]],
      ['нет такого', []],
    ])('%j finds %j', async (text, ids) => {
      const { store } = setup([centre, north, noAddress]);
      await store.clubListRequest.fetch();
      store.onSearchTextChanges(text);
      expect(store.searchText).toBe(text);
      expect(store.clubs.map(({ id }) => id)).toEqual(ids);
    });

    it('re-filters when the text changes', async () => {
      const { store } = setup();
      await store.clubListRequest.fetch();
      const seen: number[][] = [];
      // `autorun` runs at once and records [1, 2]; the text change triggers the second run, which
      // records [2]. This proves that `clubs` depends on the search text as an observable.
      const stop = autorun(() => seen.push(store.clubs.map(({ id }) => id)));
      store.onSearchTextChanges('север');
      stop();
      expect(seen).toEqual([[1, 2], [2]]);
    });
  });

  describe('details and the current club', () => {
    it('caches details by id', async () => {
      const { store } = setup();
      expect(store.clubDetailsRequest.value(2)).toBeUndefined();
      await store.clubDetailsRequest.fetch(2);
      expect(store.clubDetailsRequest.value(2)).toEqual(details(2));
      expect(store.clubDetailsRequest.isLoading(2)).toBe(false);
    });

    it('gives the cached details of the provided club without fetching them', async () => {
      const { store, service, provider } = setup(undefined, 2);
      expect(store.currentClub).toBeUndefined();
      expect(service.fetchClub).not.toHaveBeenCalled();
      await store.clubDetailsRequest.fetch(2);
      expect(store.currentClub).toEqual(details(2));
      // The provider is not observable. The change is still seen because a computed value read
      // outside a reaction is worked out again on each read.
      provider.current = 1;
      expect(store.currentClub).toBeUndefined();
    });

    it('fetches the current club through the per-id cache', async () => {
      const { store, service } = setup(undefined, 1);
      // One fetch has to fill three places: its own result, the entry for id 1 in the per-id
      // cache, and `currentClub`, which reads that entry.
      await expect(store.currentClubDetailsRequest.fetch()).resolves.toEqual(details(1));
      expect(store.clubDetailsRequest.value(1)).toEqual(details(1));
      expect(store.currentClub).toEqual(details(1));
      await store.currentClubDetailsRequest.refresh();
      expect(service.fetchClub.mock.calls).toEqual([
        [1, false],
        [1, true],
      ]);
    });

    // The id is checked before the service is called, so the request rejects, keeps the error and
    // leaves `fetchClub` untouched.
    it.each([undefined, null])('without a current club (%j) rejects and gives none', async (id) => {
      const { store, service } = setup(undefined, id);
      expect(store.currentClub).toBeUndefined();
      await expect(store.currentClubDetailsRequest.fetch()).rejects.toThrow(
        'Unable determinate user current club',
      );
      expect(store.currentClubDetailsRequest.error?.message).toBe(
        'Unable determinate user current club',
      );
      expect(service.fetchClub).not.toHaveBeenCalled();
    });

    // Details for 0 are cached first, so the undefined result comes from the getter's truthiness
    // test on the id and not from an empty cache.
    it('gives no current club for the id 0', async () => {
      const { store } = setup(undefined, 0);
      await store.clubDetailsRequest.fetch(0);
      expect(store.currentClub).toBeUndefined();
    });
  });

  it('keeps the old list when a reload fails, recording the error', async () => {
    const { store, service } = setup();
    await store.clubListRequest.fetch();
    // Rejects the next call alone, which is the refresh; the list loaded before it must survive,
    // hence the count of 2.
    service.fetchClubList.mockRejectedValueOnce(new Error('offline'));
    await expect(store.clubListRequest.refresh()).rejects.toThrow('offline');
    expect(store.clubListRequest.error?.message).toBe('offline');
    expect(store.clubsCount).toBe(2);
  });

  // The details of club 2 live in the per-id cache, which `clear` does not touch, so `currentClub`
  // still finds them.
  it('clear empties only the list: the search text and the details stay', async () => {
    const { store } = setup(undefined, 2);
    await store.clubListRequest.fetch();
    await store.currentClubDetailsRequest.fetch();
    store.onSearchTextChanges('север');
    store.clear();
    expect(store.clubListRequest.value).toBeUndefined();
    expect(store.clubs).toEqual([]);
    expect(store.clubsCount).toBe(0);
    expect(store.hasMultipleClubs).toBe(false);
    expect(store.searchText).toBe('север');
    expect(store.currentClub).toEqual(details(2));
  });
});
