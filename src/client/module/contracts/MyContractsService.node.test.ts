/*
 * Runs the store, the service and a real HTTP client against a fake backend, so that the requests,
 * the mapping to entities and the split into lists are checked together. Each test builds its own
 * signed-in store, loads through it and then looks at the store's lists or at the requests the
 * backend recorded. Expected ids come from the backend's seed, so a change to the seeded purchases
 * can change the results here.
 */
import { HttpError } from '@shared/http/HttpError';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { purchaseIds } from '../../../../fake-backend/seed/purchases';
import { MyContractsService } from './MyContractsService';
import { MyContractsStore } from './MyContractsStore';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.member-501.signature';

/**
 * Credentials must be stored before the first load, because the recorded requests are expected to
 * carry the token.
 */
async function signedInStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  return new MyContractsStore(new MyContractsService(session.client));
}

/**
 * Keeps just the fields worth comparing, so that other headers can't break the equality check.
 */
const calls = () =>
  bed.backend.recorder.all().map(({ method, path, query, headers }) => ({
    method,
    path,
    query,
    authorization: headers.authorization,
  }));

const ids = (items: { id: number }[]) => items.map((item) => item.id);

beforeEach(() => bed.backend.state.reset());

describe('MyContractsStore over MyContractsService', () => {
  it('loads the whole lists and splits them', async () => {
    const store = await signedInStore();
    await store.onRefresh();

    // Class instances matter here, not just the right fields: the split of services reads
    // isActive, which plain JSON would lack.
    expect(store.contractsRequest.value?.[0]).toBeInstanceOf(PurchasedContractEntity);
    expect(store.serviceRequest.value?.[0]).toBeInstanceOf(PurchasedServiceEntity);
    // A frozen membership still counts as active, since the split looks at the closed flag alone.
    expect(ids(store.activeContracts)).toEqual([
      purchaseIds.activeContract,
      purchaseIds.frozenContract,
    ]);
    expect(ids(store.expiredContracts)).toEqual([purchaseIds.closedContract]);
    // An unpaid service stays in the active list, where its debt can be paid.
    expect(ids(store.activeService)).toEqual([
      purchaseIds.activeService,
      purchaseIds.unpaidService,
    ]);
    expect(ids(store.expiredServices)).toEqual([
      purchaseIds.usedService,
      purchaseIds.expiredService,
    ]);
  });

  it('reads the network at every load, never the response cache', async () => {
    const store = await signedInStore();
    await store.contractsRequest.fetch();
    await store.serviceRequest.fetch();
    await store.contractsRequest.fetch();
    await store.serviceRequest.fetch();

    const authorization = `Bearer ${token}`;
    // The repeated pair is the proof: had the second round come from the cache, two requests would
    // be recorded instead of four. Awaiting each fetch fixes their order.
    expect(calls()).toEqual([
      { method: 'GET', path: 'contract', query: 'all=1', authorization },
      { method: 'GET', path: 'service', query: 'all=1', authorization },
      { method: 'GET', path: 'contract', query: 'all=1', authorization },
      { method: 'GET', path: 'service', query: 'all=1', authorization },
    ]);
  });

  it('keeps the lists it has when a reload fails', async () => {
    const store = await signedInStore();
    await store.onRefresh();
    bed.backend.faults.add({ method: 'GET', path: 'contract', status: 503 });

    // The first refresh succeeded, so the two active memberships checked below can only be the
    // ones kept from it.
    await expect(store.onRefresh()).rejects.toBeInstanceOf(HttpError);
    expect(store.contractsRequest.error).toBeInstanceOf(HttpError);
    expect(store.activeContracts).toHaveLength(2);
  });
});
