/*
 * Sends real HTTP requests from FreezeService to a fake backend and checks both what the backend
 * recorded and what the service returned. One server serves all the tests; its state and its
 * recorded calls are cleared before each, so every test sees only its own requests.
 */
import { HttpError } from '@shared/http/HttpError';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { createTestSession, type FakeBackend } from '@test-support/httpTestBed.support';
import { purchaseIds } from '../../../../fake-backend/seed/purchases';
import { apiPrefix, startFakeBackend } from '../../../../fake-backend/server';
import { FreezeService } from './FreezeService';

const token = 'eyJhbGciOiJIUzI1NiJ9.member-501.signature';
let backend: FakeBackend;

// The backend's today lies before the freeze below, which it would refuse as past otherwise.
beforeAll(async () => {
  backend = await startFakeBackend(0, { today: new Date(2024, 1, 26, 10, 0) });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.state.reset();
  backend.recorder.clear();
});

/**
 * Stores the credentials before handing out the service, since the session's client takes the
 * bearer token from them.
 */
async function signedInService() {
  const session = createTestSession({ baseUrl: `${backend.url}${apiPrefix}` });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  return new FreezeService(session.client);
}

/**
 * Month index 2 is March; the result is local midnight, matching the dates expected on the
 * returned contract.
 */
const march = (day: number) => new Date(2024, 2, day);

describe('FreezeService', () => {
  it('sends a freeze from 1 to 14 March 2024 as two dotted days', async () => {
    const service = await signedInService();
    const contract = await service.freezeContract(purchaseIds.activeContract, {
      start: march(1),
      end: march(14),
    });

    // The recorded path has neither the API prefix nor a leading slash.
    const [call] = backend.recorder.all();
    expect(call).toMatchObject({
      method: 'PUT',
      path: `contract/freeze/${purchaseIds.activeContract}`,
      query: '',
      body: 'freeze_start=01.03.2024&freeze_stop=14.03.2024',
    });
    expect(call?.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${token}`,
    });
    expect(contract).toBeInstanceOf(PurchasedContractEntity);
    // The freeze lies ahead of the backend's 26 February, so the contract carries its dates while
    // isFreezed is still false.
    expect(contract).toMatchObject({ id: purchaseIds.activeContract, freezeDaysLeft: 16 });
    expect(contract.freeze).toEqual({ isFreezed: false, start: march(1), end: march(14) });
  });

  // One second after midnight and one second before it. Formatting in UTC would move the first
  // back a day east of Greenwich, or the second forward a day west of it.
  it('formats the local day, whatever the time of day', async () => {
    const service = await signedInService();
    await service.freezeContract(purchaseIds.activeContract, {
      start: new Date(2024, 2, 1, 0, 0, 1),
      end: new Date(2024, 2, 2, 23, 59, 59),
    });
    expect(backend.recorder.all()[0]?.body).toBe('freeze_start=01.03.2024&freeze_stop=02.03.2024');
  });

  it('rejects a refused freeze with the backend error', async () => {
    const service = await signedInService();
    const refused = service.freezeContract(purchaseIds.closedContract, {
      start: march(1),
      end: march(2),
    });
    // Both expectations await the same promise, so the refusal is checked twice with a single
    // request.
    await expect(refused).rejects.toBeInstanceOf(HttpError);
    await expect(refused).rejects.toMatchObject({ status: 400 });
  });

  it('unfreezes with a GET and hands back the answer as it came', async () => {
    const service = await signedInService();
    // Unlike a freeze, the result is the plain Axios response, not a contract entity.
    const answer = await service.defreezeContract(purchaseIds.frozenContract);

    expect(answer).toMatchObject({ status: 200, data: { success: true } });
    // Matching against an array also fixes its length: the unfreeze is the only request sent.
    expect(backend.recorder.all()).toMatchObject([
      { method: 'GET', path: `contract/unfreeze/${purchaseIds.frozenContract}`, query: '' },
    ]);
  });
});
