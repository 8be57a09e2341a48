/*
 * Tests the balance store together with the real service and HTTP client against a fake backend,
 * so the response cache and the error mapping take part. The cases tell the network from the cache
 * in two ways: by the requests the backend recorded, and by an amount changed on the backend
 * between two loads. They also fix what the store keeps after a failed refresh and what it drops
 * on `clear`.
 */
import { HttpError } from '@shared/http/HttpError';
import { BalanceEntity } from '@shared/model/balance/BalanceEntity';
import { TransactionEntity } from '@shared/model/balance/TransactionEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { purchasesState } from '../../../../fake-backend/state/purchasesState';
import { BalanceService } from './BalanceService';
import { BalanceStore } from './BalanceStore';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.member-501.signature';

async function signedInStore() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  return new BalanceStore(new BalanceService(session.client));
}

/**
 * Joins method and query, so comparing one array checks the number, the order and the parameters
 * of the calls.
 */
const balanceCalls = () =>
  bed.backend.recorder
    .all()
    .filter(({ path }) => path === 'balance')
    .map(({ method, query }) => `${method} ${query}`);

/**
 * Changes the amount behind the store's back: a later read that still gives 1000 came from the
 * cache, one that gives the new amount came from the network.
 */
const setAmount = (amount: number) => {
  purchasesState(bed.backend.state).balance.amount = amount;
};

beforeEach(() => bed.backend.state.reset());

describe('BalanceStore', () => {
  it('loads the account with its debts and transactions', async () => {
    const store = await signedInStore();
    expect(store.transactions).toBeUndefined();

    const balance = await store.balanceRequest.fetch();

    expect(balanceCalls()).toEqual(['GET all=1']);
    expect(balance).toBeInstanceOf(BalanceEntity);
    expect(balance.price).toEqual({ value: 1000, unit: 'KVR' });
    expect(balance.debt).toBe(2300);
    expect(balance.debtItems).toHaveLength(2);
    expect(store.transactions).toHaveLength(9);
    expect(store.transactions?.[0]).toBeInstanceOf(TransactionEntity);
    // `toBe` demands the same array, so the getter must pass on the entity's list and not a copy.
    expect(store.transactions).toBe(balance.transactions);
  });

  it('lets a first load be answered from the response cache', async () => {
    const store = await signedInStore();
    await store.balanceRequest.fetch();
    setAmount(2500);
    await store.balanceRequest.fetch();

    // Two fetches, one request: the second is answered with the stored 1000 although the backend
    // already holds 2500.
    expect(balanceCalls()).toEqual(['GET all=1']);
    expect(store.balanceRequest.value?.price?.value).toBe(1000);
  });

  it('reads the network when pulled to refresh', async () => {
    const store = await signedInStore();
    await store.balanceRequest.fetch();
    setAmount(2500);
    // `refresh` reaches the service as `isRefresh`, which becomes `ignoreCache`, hence the second
    // GET.
    await store.balanceRequest.refresh();

    expect(balanceCalls()).toEqual(['GET all=1', 'GET all=1']);
    expect(store.balanceRequest.value?.price?.value).toBe(2500);
  });

  it('keeps the balance it has when a refresh fails', async () => {
    const store = await signedInStore();
    await store.balanceRequest.fetch();
    // Planted after a successful load, so there is a balance that the failure could wipe out.
    bed.backend.faults.add({ method: 'GET', path: 'balance', status: 500 });

    await expect(store.balanceRequest.refresh()).rejects.toBeInstanceOf(HttpError);
    expect(store.balanceRequest.error).toBeInstanceOf(HttpError);
    // The error is recorded next to the old value, not in its place, so the nine transactions
    // remain.
    expect(store.transactions).toHaveLength(9);
  });

  it('forgets the balance on clear', async () => {
    const store = await signedInStore();
    await store.balanceRequest.fetch();
    store.clear();
    expect(store.balanceRequest.value).toBeUndefined();
    expect(store.transactions).toBeUndefined();
  });
});
