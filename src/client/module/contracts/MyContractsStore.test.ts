/*
 * Checks the store's splitting, shortening, clearing and refreshing with a hand-made service in
 * place of the network. The sample lists mix active and past items on purpose, including ones
 * whose closed flag or status is missing, and the tests compare ids so that order counts too.
 * Where timing matters, a test replaces a single answer with a promise it controls, and later
 * calls fall back to the default answers.
 */
import { ServiceStatus } from '@shared/enums/ServiceStatus';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { deferred } from '@shared/store/request/deferred';
import { MyContractsStore } from './MyContractsStore';

/**
 * Assigning onto a real entity keeps the class's own getters, which the store needs for services.
 * Leaving out the second argument gives an item with no closed flag.
 */
const contract = (id: number, closed?: boolean) =>
  Object.assign(new PurchasedContractEntity(), { id, closed });
const service = (id: number, status?: ServiceStatus) =>
  Object.assign(new PurchasedServiceEntity(), { id, status });

const contracts = [
  contract(1, false),
  contract(2, true),
  contract(3),
  contract(4, false),
  contract(5, false),
  contract(6, true),
  contract(7, false),
];
const services = [
  service(11, ServiceStatus.Active),
  service(12, ServiceStatus.Used),
  service(13, ServiceStatus.Unpayed),
  service(14, ServiceStatus.Expired),
  service(15),
  service(16, ServiceStatus.Inactive),
];

/**
 * Hands back the mocks with the store so that a test can override one answer or count calls.
 */
function storeOver(answers = { contracts, services }) {
  const api = {
    fetchPurchasedSubscription: jest.fn(
      async (): Promise<PurchasedContractEntity[]> => answers.contracts,
    ),
    fetchPurchasedService: jest.fn(async (): Promise<PurchasedServiceEntity[]> => answers.services),
  };
  return { store: new MyContractsStore(api), api };
}

const ids = (items: { id: number }[]) => items.map((item) => item.id);

describe('MyContractsStore', () => {
  it('splits the loaded lists into active and past, in the backend order', async () => {
    const { store } = storeOver();
    await Promise.all([store.contractsRequest.fetch(), store.serviceRequest.fetch()]);

    // Item 3 has no closed flag and still lands among the active ones, because only an explicit
    // true makes a membership past.
    expect(ids(store.activeContracts)).toEqual([1, 3, 4, 5, 7]);
    expect(ids(store.expiredContracts)).toEqual([2, 6]);
    // Only Used (12) and Expired (14) count as past; the unpaid, inactive and status-less services
    // stay active.
    expect(ids(store.activeService)).toEqual([11, 13, 15, 16]);
    expect(ids(store.expiredServices)).toEqual([12, 14]);
    // The first three of the five active memberships 1, 3, 4, 5, 7, so the cut comes after the
    // split and not before it.
    expect(ids(store.activeContractsShort)).toEqual([1, 3, 4]);
    expect(ids(store.activeServiceShort)).toEqual([11, 13, 15]);
  });

  it('keeps the short lists whole when they are short', async () => {
    const { store } = storeOver({ contracts: [contract(1)], services: [] });
    await store.onRefresh();
    expect(ids(store.activeContractsShort)).toEqual([1]);
    expect(store.activeServiceShort).toEqual([]);
  });

  it('starts with empty lists and leaves them empty, not unset, after clear', async () => {
    const { store } = storeOver();
    // Before any load the value is the default empty list, while clear leaves it undefined; the
    // getters must cope with both.
    expect(store.contractsRequest.value).toEqual([]);
    expect(store.serviceRequest.value).toEqual([]);

    await store.onRefresh();
    store.clear();

    expect(store.contractsRequest.value).toBeUndefined();
    expect(store.serviceRequest.value).toBeUndefined();
    expect(store).toMatchObject({
      activeContracts: [],
      expiredContracts: [],
      activeService: [],
      expiredServices: [],
      activeContractsShort: [],
      activeServiceShort: [],
    });
  });

  it('refreshes both lists at once', async () => {
    const { store, api } = storeOver();
    const contractsAnswer = deferred<PurchasedContractEntity[]>();
    api.fetchPurchasedSubscription.mockReturnValueOnce(contractsAnswer.promise);

    let settled = false;
    const refreshing = store.onRefresh().then(() => {
      settled = true;
    });
    // Checked before anything is awaited: the services call has already started although the
    // memberships are still pending, so neither load waits for the other.
    expect(api.fetchPurchasedService).toHaveBeenCalledTimes(1);
    expect(store.contractsRequest.isRefresh).toBe(true);
    // Lets waiting promise callbacks run once, so that a refresh that settled too early would have
    // a chance to show.
    await Promise.resolve();
    expect(settled).toBe(false);

    contractsAnswer.resolve(contracts);
    await refreshing;
    expect(ids(store.activeContracts)).toHaveLength(5);
    expect(store.contractsRequest.isRefresh).toBe(false);
  });

  it('fails the refresh as soon as one list fails, keeping the other list', async () => {
    const { store, api } = storeOver();
    const failure = new Error('services are down');
    // A promise that never settles: the refresh can reject only if it doesn't wait for the
    // memberships.
    api.fetchPurchasedSubscription.mockReturnValueOnce(new Promise(() => undefined));
    api.fetchPurchasedService.mockRejectedValueOnce(failure);

    await expect(store.onRefresh()).rejects.toBe(failure);
    expect(store.serviceRequest.error).toBe(failure);
    // The failed list still holds its starting value, the empty default, not undefined.
    expect(store.serviceRequest.value).toEqual([]);
    // The rejection doesn't stop the other request, which is still under way.
    expect(store.contractsRequest.isLoading).toBe(true);
  });
});
