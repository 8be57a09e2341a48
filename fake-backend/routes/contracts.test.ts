import { validate } from '@shared/mapping/validate';
import { BalanceEntity } from '@shared/model/balance/BalanceEntity';
import { localDay } from '../dates';
import { sessionToken } from '../seed/members';
import { purchaseIds } from '../seed/purchases';
import { apiPrefix, createFakeBackend } from '../server';
import { purchasesState } from '../state/purchasesState';

const today = new Date(2027, 4, 5, 13, 30);
const auth = { authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.member.signature' };
const form = { ...auth, 'content-type': 'application/x-www-form-urlencoded' };

async function backend() {
  const fake = await createFakeBackend({ today });
  const get = (path: string, headers: Record<string, string> = auth) =>
    fake.app.inject({ method: 'GET', url: `${apiPrefix}/${path}`, headers });
  const freeze = (id: number, start: string, stop: string) =>
    fake.app.inject({
      method: 'PUT',
      url: `${apiPrefix}/contract/freeze/${id}`,
      headers: form,
      payload: `freeze_start=${start}&freeze_stop=${stop}`,
    });
  const contract = (id: number) =>
    purchasesState(fake.state).contracts.find((item) => item.id === id);
  return { ...fake, get, freeze, contract };
}

describe('contract routes', () => {
  it.each([
    ['contract?all=1', [101, 102, 103]],
    ['contract?page=0&pageSize=4&closed=0', [101, 102]],
    ['contract?page=0&pageSize=4&closed=1', [103]],
    ['contract?page=1&pageSize=4&closed=0', []],
    ['contract?page=0&pageSize=1&closed=0', [101]],
    ['contract?page=1&pageSize=1&closed=0', [102]],
    ['service?all=1', [201, 202, 203, 204]],
    ['service?page=0&pageSize=6&closed=0', [201, 202]],
    ['service?page=0&pageSize=6&closed=1', [203, 204]],
    ['service?page=2&pageSize=6&closed=1', []],
  ])('GET %s lists %j', async (path, ids) => {
    const { get } = await backend();
    const response = await get(path);
    expect(response.statusCode).toBe(200);
    expect(response.json().map((item: { id: number }) => item.id)).toEqual(ids);
  });

  it.each([
    'contract?page=-1&pageSize=4&closed=0',
    'contract?page=0&pageSize=0&closed=0',
    'service?page=0&pageSize=6&closed=yes',
  ])('GET %s is a bad request', async (path) => {
    const { get } = await backend();
    expect((await get(path)).statusCode).toBe(400);
  });

  it.each([
    'contract?all=1',
    'service?page=0&pageSize=6&closed=0',
    'balance?all=1',
    'balance',
    `contract/unfreeze/${purchaseIds.frozenContract}`,
  ])('GET %s asks for a session', async (path) => {
    const { get } = await backend();
    expect((await get(path, {})).statusCode).toBe(401);
  });

  it('serves the whole account and the deposit on the one balance path', async () => {
    const { get, state } = await backend();
    const account = (await get('balance?all=1')).json();
    expect(account).toMatchObject({ debt: 2300, amount_full: { value: 1000, currency: 'KVR' } });
    const mapped = await validate(account, BalanceEntity);
    expect(mapped.transactions).toHaveLength(9);
    expect(mapped.debtItems).toHaveLength(2);
    expect((await get('balance')).json()).toEqual({ amount: 1000 });

    purchasesState(state).balance.amount = 2500;
    expect((await get('balance?all=1')).json().amount_full.value).toBe(2500);
    expect((await get('balance')).json()).toEqual({ amount: 2500 });
  });

  it('freezes a membership, lists it frozen and withdraws the planned freeze', async () => {
    const { freeze, get, contract } = await backend();
    const id = purchaseIds.activeContract;

    const frozen = await freeze(id, '10.05.2027', '23.05.2027');
    expect(frozen.statusCode).toBe(200);
    expect(frozen.json()).toMatchObject({
      id,
      freeze: { active: false, date_start: '2027-05-10', date_end: '2027-05-23' },
      freeze_days_left: 16,
    });
    const listed = (await get('contract?all=1'))
      .json()
      .find((item: { id: number }) => item.id === id);
    expect(listed.freeze).toEqual(frozen.json().freeze);

    const withdrawn = await get(`contract/unfreeze/${id}`);
    expect(withdrawn.statusCode).toBe(200);
    expect(withdrawn.json()).toEqual({ success: true });
    expect(contract(id)).not.toHaveProperty('freeze');
    expect(contract(id)?.freeze_days_left).toBe(30);

    // Nothing left to withdraw: a business failure, never a 401.
    const again = await get(`contract/unfreeze/${id}`);
    expect(again.statusCode).toBe(400);
  });

  it('starts a freeze of today at once and gives back the days not spent when unfrozen', async () => {
    const { freeze, get, contract } = await backend();
    const id = purchaseIds.activeContract;
    expect((await freeze(id, '05.05.2027', '14.05.2027')).json().freeze.active).toBe(true);
    expect(contract(id)?.freeze_days_left).toBe(20);

    // The frozen seed membership began three days ago and ends in eleven: 12 days come back.
    const running = purchaseIds.frozenContract;
    expect(contract(running)?.freeze).toMatchObject({ date_end: localDay(today, 11) });
    expect((await get(`contract/unfreeze/${running}`)).statusCode).toBe(200);
    expect(contract(running)?.freeze_days_left).toBe(16 + 12);
  });

  it.each([
    ['an unknown membership', 999, '10.05.2027', '12.05.2027', 404],
    ['days not as dd.MM.yyyy', 101, '2027-05-10', '2027-05-12', 400],
    ['a day that does not exist', 101, '31.04.2027', '02.05.2027', 400],
    ['an end before the start', 101, '12.05.2027', '10.05.2027', 400],
    ['a start in the past', 101, '04.05.2027', '10.05.2027', 400],
    ['more days than are left', 101, '10.05.2027', '09.06.2027', 400],
    ['a membership frozen already', 102, '01.07.2027', '02.07.2027', 400],
    ['a closed membership', 103, '10.05.2027', '12.05.2027', 400],
  ])('refuses a freeze of %s', async (_, id, start, stop, status) => {
    const { freeze, contract } = await backend();
    const before = structuredClone(contract(id));
    const response = await freeze(id, start, stop);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status });
    expect(contract(id)).toEqual(before);
  });

  it('rebuilds the memberships on reset', async () => {
    const { freeze, state, contract } = await backend();
    await freeze(purchaseIds.activeContract, '10.05.2027', '11.05.2027');
    state.reset();
    expect(contract(purchaseIds.activeContract)).not.toHaveProperty('freeze');
  });

  it('a member of their own has purchases of their own, with the fuller seed', async () => {
    const { get, app } = await backend();
    const own = { authorization: `Bearer ${sessionToken('own-7')}` };
    const ids = async (headers: Record<string, string>) =>
      (await get('contract?all=1', headers)).json().map((item: { id: number }) => item.id);
    expect(await ids(own)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    const frozen = await app.inject({
      method: 'PUT',
      url: `${apiPrefix}/contract/freeze/104`,
      headers: { ...own, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'freeze_start=10.05.2027&freeze_stop=12.05.2027',
    });
    expect(frozen.statusCode).toBe(200);
    expect(frozen.json().freeze_days_left).toBe(11);
    expect(await ids(auth)).toEqual([101, 102, 103]);
    const other = { authorization: `Bearer ${sessionToken('own-8')}` };
    const untouched = (await get('contract?all=1', other)).json();
    expect(untouched.find((item: { id: number }) => item.id === 104).freeze_days_left).toBe(14);
  });
});
