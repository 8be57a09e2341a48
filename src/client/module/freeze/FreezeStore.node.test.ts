/*
 * Drives FreezeStore through its service against a fake backend, covering the whole round of
 * freezing, unfreezing and reading the contract again. MyContractsStore serves as the independent
 * view: it shares the session and reloads the list to show what the backend really holds. Several
 * tests repeat the same unfreeze, because its GET must reach the backend each time.
 */
import { HttpError } from '@shared/http/HttpError';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { purchaseIds } from '../../../../fake-backend/seed/purchases';
import { MyContractsService } from '../contracts/MyContractsService';
import { MyContractsStore } from '../contracts/MyContractsStore';
import { FreezeService } from './FreezeService';
import { FreezeStore } from './FreezeStore';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.member-501.signature';
const id = purchaseIds.activeContract;

/** Local midnight, `offset` days from the real today, which the fake backend also uses. */
const day = (offset: number) => {
  // The Date constructor carries an overflowing day into the next month, so 30 June plus 1 becomes
  // 1 July.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
};
/**
 * Written by hand, as in 05.06.2024, so the expected body does not depend on the formatting being
 * tested.
 */
const dotted = (date: Date) =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getFullYear()))
    .join('.');

async function signedIn() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  const freezeStore = new FreezeStore(new FreezeService(session.client));
  const myContractsStore = new MyContractsStore(new MyContractsService(session.client));
  // Refreshes the list on every call, so a contract read after a change is the backend's current
  // one. The throw turns a missing contract into a clear failure instead of an undefined further
  // on.
  const contract = async () => {
    await myContractsStore.onRefresh();
    const found = myContractsStore.activeContracts.find((item) => item.id === id);
    if (!found) throw new Error(`contract ${id} is not listed`);
    return found;
  };
  return { ...session, freezeStore, contract };
}

/**
 * The path must match in full, so "contract" counts the list requests alone and not the unfreezes
 * beneath it.
 */
const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);

beforeEach(() => bed.backend.state.reset());

describe('FreezeStore against the backend', () => {
  it('freezes a membership, then withdraws the planned freeze', async () => {
    const { freezeStore, contract } = await signedIn();
    const before = await contract();
    expect(freezeStore.isCanFreeze(before)).toBe(true);
    expect(freezeStore.isCanDefreeze(before)).toBe(false);

    const period = { start: day(1), end: day(7) };
    await freezeStore.onPressSave({ period }, before);
    expect(calls('PUT', `contract/freeze/${id}`).map((call) => call.body)).toEqual([
      `freeze_start=${dotted(period.start)}&freeze_stop=${dotted(period.end)}`,
    ]);
    expect(freezeStore.freezeRequest.value?.freeze).toEqual({ isFreezed: false, ...period });

    const frozen = await contract();
    expect(frozen.freeze).toEqual({ isFreezed: false, ...period });
    // Days 1 to 7 with both ends included cost 7 freeze days; withdrawing the freeze below gives
    // them all back.
    expect(frozen.freezeDaysLeft).toBe(before.freezeDaysLeft - 7);
    expect(freezeStore.isCanDefreeze(frozen)).toBe(true);

    await freezeStore.defreezeRequest.fetch(frozen.id);
    const after = await contract();
    expect(after.freeze).toBeUndefined();
    expect(after.freezeDaysLeft).toBe(before.freezeDaysLeft);
    expect(freezeStore.isCanDefreeze(after)).toBe(false);
    expect(freezeStore.isCanFreeze(after)).toBe(true);
  });

  it('sends every unfreeze to the backend, even a repeat within the cache lifetime', async () => {
    const { freezeStore } = await signedIn();
    // Two separate one-day freezes, each withdrawn at once. Both unfreezes use the same URL, so a
    // cached first answer would leave the second freeze standing and the recorder with one call
    // instead of two.
    for (const offset of [1, 10]) {
      await freezeStore.onPressSave({ period: { start: day(offset), end: day(offset) } }, { id });
      await freezeStore.defreezeRequest.fetch(id);
    }
    expect(calls('GET', `contract/unfreeze/${id}`)).toHaveLength(2);
    expect(calls('GET', 'contract')).toHaveLength(0);
  });

  it('reports an unfreeze of an unfrozen membership as the failure it is', async () => {
    const { freezeStore } = await signedIn();
    await freezeStore.onPressSave({ period: { start: day(1), end: day(2) } }, { id });
    await freezeStore.defreezeRequest.fetch(id);

    // The freeze is already gone, so the backend refuses with 400. A cached success from the call
    // before would hide that. The failure both rejects the promise and stays in the request's
    // error.
    await expect(freezeStore.defreezeRequest.fetch(id)).rejects.toBeInstanceOf(HttpError);
    expect(freezeStore.defreezeRequest.error).toMatchObject({ status: 400 });
  });

  it('never stores an unfreeze answer in the response cache', async () => {
    const { freezeStore, storage } = await signedIn();
    await freezeStore.defreezeRequest.fetch(purchaseIds.frozenContract);
    // The repeat is refused, since the first call ended the freeze; the rejection is swallowed
    // because only the call count and the storage matter here.
    await freezeStore.defreezeRequest.fetch(purchaseIds.frozenContract).catch(() => undefined);

    expect(calls('GET', `contract/unfreeze/${purchaseIds.frozenContract}`)).toHaveLength(2);
    // Looks for any stored key naming the unfreeze, so the check covers the successful answer and
    // the refused one.
    expect((await storage.getAllKeys()).filter((key) => key.includes('unfreeze'))).toEqual([]);
  });
});
