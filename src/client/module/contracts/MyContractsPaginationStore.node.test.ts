/*
 * Runs the paging store against a fake HTTP backend, with the real service and client between
 * them. A test first adds purchases to the backend's state, then builds a signed-in store, loads
 * pages and compares both the items held and the requests the backend recorded. That order
 * matters, as the store sees only what the backend holds when a page is read.
 */
import { when } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { PaginationType } from '@shared/store/page/PaginationType';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { purchasedContracts, purchasedServices } from '../../../../fake-backend/seed/purchases';
import { purchasesState } from '../../../../fake-backend/state/purchasesState';
import { MyContractsPaginationService } from './MyContractsPaginationService';
import { MyContractsPaginationStore } from './MyContractsPaginationStore';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.member-501.signature';

/**
 * The store's four lists: memberships and services, each active and past. They name both the
 * store's fields and the expected ids below.
 */
type Key =
  | 'contractsPaginationRequest'
  | 'servicePaginationRequest'
  | 'contractsPastPaginationRequest'
  | 'servicePastPaginationRequest';

/**
 * Enough bought items for several pages: 9 active and 5 past memberships, 13 active and 7 past
 * services, ids counting up from 1000 in the backend's order.
 */
function addPurchases() {
  const purchases = purchasesState(bed.backend.state);
  const today = bed.backend.state.today;
  // The first seed record serves as the active sample and the third as the past one; the second is
  // skipped.
  const [activeContract, , closedContract] = purchasedContracts(today);
  const [activeService, , usedService] = purchasedServices(today);
  let id = 1000;
  // The counter is shared by all four calls, so no id repeats: active memberships get 1000 to
  // 1006, past ones 1007 to 1010, active services 1011 to 1021 and past ones 1022 to 1026.
  const copies = (record: Record<string, unknown> | undefined, count: number) =>
    Array.from({ length: count }, () => ({ ...record, id: id++ }));
  purchases.contracts.push(...copies(activeContract, 7), ...copies(closedContract, 4));
  purchases.services.push(...copies(activeService, 11), ...copies(usedService, 5));
  // A past item is marked either by a flag or by its status, so both are checked.
  const closed = (item: Record<string, unknown>) =>
    item.closed === true || item.status === 'used' || item.status === 'expired';
  // Filtering keeps the order of the backend's array, which is the order the pages are expected to
  // follow.
  const idsOf = (items: Record<string, unknown>[], past: boolean) =>
    items.filter((item) => closed(item) === past).map((item) => item.id);
  return {
    contractsPaginationRequest: idsOf(purchases.contracts, false),
    servicePaginationRequest: idsOf(purchases.services, false),
    contractsPastPaginationRequest: idsOf(purchases.contracts, true),
    servicePastPaginationRequest: idsOf(purchases.services, true),
  };
}

/**
 * Each call makes a new session and store, so no loaded page carries over between tests. The
 * credentials are stored before the store exists, hence before any page is asked for.
 */
async function signedInStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  return new MyContractsPaginationStore(new MyContractsPaginationService(session.client));
}

/**
 * Path and query as one string, in the order the backend received the calls.
 */
const pageCalls = () =>
  bed.backend.recorder
    .all()
    .filter(({ method }) => method === 'GET')
    .map(({ path, query }) => `${path}?${query}`);

/**
 * The refresh loads page 0, then pages follow until the list reports its end. A failed page
 * rejects and so ends the loop.
 */
async function loadToTheEnd(
  list: PageStore<PurchasedContractEntity> | PageStore<PurchasedServiceEntity>,
) {
  await list.refresh();
  while (list.type !== PaginationType.FULL_DATA) await list.loadNextPage();
}

// `addPurchases` pushes into the backend's own arrays; without a reset the copies would pile up
// from test to test.
beforeEach(() => bed.backend.state.reset());

describe('MyContractsPaginationStore', () => {
  // Columns: list, path, page size, `closed` and the expected page lengths. Nine active
  // memberships by 4 give 4, 4 and 1; thirteen active services by 6 give 6, 6 and 1.
  it.each<[Key, string, number, 0 | 1, number[]]>([
    ['contractsPaginationRequest', 'contract', 4, 0, [4, 4, 1]],
    ['servicePaginationRequest', 'service', 6, 0, [6, 6, 1]],
    ['contractsPastPaginationRequest', 'contract', 4, 1, [4, 1]],
    ['servicePastPaginationRequest', 'service', 6, 1, [6, 1]],
  ])('%s pages GET %s by %i with closed=%i to the end', async (key, path, size, closed, sizes) => {
    const expected = addPurchases()[key];
    const list = (await signedInStore())[key];

    await loadToTheEnd(list);

    expect(list.items.map((item) => item.id)).toEqual(expected);
    expect([...list.pages.values()].map((page) => page.length)).toEqual(sizes);
    // Every page up to the empty one that ends the list, each read from the network.
    expect(pageCalls()).toEqual(
      [...sizes, 0].map((_, page) => `${path}?page=${page}&pageSize=${size}&closed=${closed}`),
    );
    // Past the end a further load resolves quietly and sends nothing: the count stays at the
    // filled pages plus the empty one.
    await expect(list.loadNextPage()).resolves.toBeUndefined();
    expect(pageCalls()).toHaveLength(sizes.length + 1);
  });

  it('asks for the third page of the past services as page 2', async () => {
    addPurchases();
    const { servicePastPaginationRequest: list } = await signedInStore();
    await list.refresh();
    await list.loadNextPage();
    await list.loadNextPage();
    // Pages count from 0, so the third call, at index 2, asks for page 2.
    expect(pageCalls()[2]).toBe('service?page=2&pageSize=6&closed=1');
  });

  it('refreshes the active lists from the network, and only those', async () => {
    addPurchases();
    const store = await signedInStore();

    const { contractsPaginationRequest: contracts, servicePaginationRequest: services } = store;
    // `onRefresh` returns no promise, so the end of loading is watched through the observable
    // flags. This relies on both flags being set by the time `onRefresh` returns.
    const settled = () => when(() => !contracts.isLoading && !services.isLoading);

    expect(store.onRefresh()).toBeUndefined();
    await settled();
    store.onRefresh();
    await settled();

    // A second refresh is no cached repeat: both reach the backend again.
    expect(pageCalls().sort()).toEqual([
      'contract?page=0&pageSize=4&closed=0',
      'contract?page=0&pageSize=4&closed=0',
      'service?page=0&pageSize=6&closed=0',
      'service?page=0&pageSize=6&closed=0',
    ]);
    // One full page each, though two refreshes ran: the second replaces the first page and does
    // not append to it.
    expect(store.contractsPaginationRequest.items).toHaveLength(4);
    expect(store.servicePaginationRequest.items).toHaveLength(6);
    // The past lists were never asked for: no answer, so no empty list either.
    expect(store.contractsPastPaginationRequest.hasAnswered).toBe(false);
    expect(store.servicePastPaginationRequest.hasAnswered).toBe(false);
    expect(store.contractsPastPaginationRequest.type).toBe(PaginationType.EMPTY_PROGRESS);
  });

  it('keeps the pages it has when a next page fails', async () => {
    addPurchases();
    const { contractsPaginationRequest: list } = await signedInStore();
    await list.refresh();
    // Added after the refresh, so the first page loads and only the next one meets the 500.
    bed.backend.faults.add({ method: 'GET', path: 'contract', status: 500 });

    await expect(list.loadNextPage()).rejects.toBeInstanceOf(HttpError);
    expect(list.items).toHaveLength(4);
    expect(list.error).toBeInstanceOf(HttpError);
  });

  it('clears all four lists', async () => {
    addPurchases();
    const store = await signedInStore();
    const keys: Key[] = [
      'contractsPaginationRequest',
      'servicePaginationRequest',
      'contractsPastPaginationRequest',
      'servicePastPaginationRequest',
    ];
    // The lists are filled first, so that finding them empty afterwards proves something.
    await Promise.all(keys.map((key) => store[key].refresh()));

    store.clear();

    for (const key of keys) {
      // The page number must go back to 0 along with the items, or the next load would start in
      // the middle of the list.
      expect(store[key].items).toEqual([]);
      expect(store[key].page).toBe(0);
    }
  });
});
