import { apiPrefix, createFakeBackend } from '../server';
import { purchasesState } from '../state/purchasesState';
import { fakePublicId } from './payment';

const auth = { authorization: 'Bearer 3q2+7w.member-session' };
const form = { ...auth, 'content-type': 'application/x-www-form-urlencoded' };

async function backend() {
  const fake = await createFakeBackend();
  const call = (
    method: 'GET' | 'POST',
    url: string,
    payload?: string,
    headers: Record<string, string> = form,
  ) => fake.app.inject({ method, url: `${apiPrefix}/${url}`, headers, payload });
  const buy = async (kind: string, id: number, deposit = 0) =>
    (await call('POST', kind, `id=${id}&deposit=${deposit}`)).json().debt_item;
  const invoice = async (orders: number) =>
    (await call('POST', 'payment/invoice', `orders=${orders}`)).json().invoiceId as number;
  const settle = (body: Record<string, unknown>) =>
    call('POST', 'test-payments/settle', JSON.stringify(body), {
      ...auth,
      'content-type': 'application/json',
    });
  return { ...fake, purchases: purchasesState(fake.state), call, buy, invoice, settle };
}

describe('payment routes', () => {
  it('a purchase spends up to the price from the deposit and leaves an order and its debt', async () => {
    const { call, purchases, buy } = await backend();
    // 204 costs 990.5 roubles: the deposit of 1000 covers it, with 9.5 left.
    const debt = await buy('contract', 204, 1000);
    expect(debt).toMatchObject({
      sum: 0,
      currency: 'RUB',
      sum_full: { value: 0, currency: 'RUB' },
      name: 'Гостевой визит',
    });
    expect((await call('GET', 'balance')).json()).toEqual({ amount: 9.5 });
    expect(purchases.debts.map((item) => item.id)).toContain(debt.id);
    expect(purchases.contracts[0]).toMatchObject({ debt_id: debt.id, is_activated: false });
    expect(purchases.transactions[0]).toMatchObject({
      type: 'deposit',
      op: 'spend',
      amount_full: { value: 990.5 },
    });
  });

  it('keeps the price in the catalogue currency', async () => {
    const { buy } = await backend();
    expect(await buy('contract', 203)).toMatchObject({ sum: 9000, currency: 'KVR' });
    expect(await buy('service', 303, 150)).toMatchObject({ sum: 7850, currency: 'KVR' });
  });

  it.each([
    ['contract', 'id=201&deposit=1001', 400, 'Недостаточно средств на депозите'],
    ['contract', 'id=201&deposit=-1', 400, undefined],
    ['contract', 'deposit=0', 400, undefined],
    ['contract', 'id=999&deposit=0', 404, undefined],
    ['service', 'id=201&deposit=0', 404, undefined],
  ])('POST %s %s answers %i, never 401', async (kind, payload, status, message) => {
    const { call, purchases } = await backend();
    const response = await call('POST', kind, payload);
    expect(response.statusCode).toBe(status);
    if (message) expect(response.json().message).toBe(message);
    expect(purchases.orders).toEqual([]);
    expect(purchases.balance.amount).toBe(1000);
  });

  it('settling an invoice pays its debts, activates the purchase and lets the check confirm it', async () => {
    const { call, purchases, buy, invoice, settle } = await backend();
    const debt = await buy('service', 305, 200);
    const invoiceId = await invoice(debt.id);
    const check = (id: string) =>
      call('GET', `payment/check?transaction_id=${id}`, undefined, auth);
    const base = { invoiceId: String(invoiceId), publicId: fakePublicId, currency: 'RUB' };

    expect((await settle({ ...base, amount: '3200' })).statusCode).toBe(400);
    expect((await settle({ ...base, amount: '3000', currency: 'KVR' })).statusCode).toBe(400);
    expect((await settle({ ...base, amount: '3000', publicId: 'pk_other' })).statusCode).toBe(400);
    const settled = await settle({ ...base, amount: '3000' });
    expect(settled.statusCode).toBe(200);
    const transactionId = settled.json().transaction_id as string;

    expect((await check(transactionId)).statusCode).toBe(200);
    expect((await check('tx_unknown')).statusCode).toBe(404);
    expect((await settle({ ...base, amount: '3000' })).statusCode).toBe(409);
    expect(purchases.debts.map((item) => item.id)).not.toContain(debt.id);
    expect(purchases.services[0]).toMatchObject({ id: debt.id, status: 'active' });
    expect(purchases.services[0]).not.toHaveProperty('debt_id');
    // Only the deposit part of the purchase changed the deposit.
    expect(purchases.balance.amount).toBe(800);
  });

  it('an invoice over a debt paid by another invoice cannot be settled', async () => {
    const { buy, invoice, settle } = await backend();
    const debt = await buy('contract', 202);
    const first = await invoice(debt.id);
    const second = await invoice(debt.id);
    const body = { publicId: fakePublicId, amount: '18900', currency: 'RUB' };
    expect((await settle({ ...body, invoiceId: first })).statusCode).toBe(200);
    expect((await settle({ ...body, invoiceId: second })).statusCode).toBe(409);
  });

  it.each([
    ['orders=', 400],
    ['orders=abc', 400],
    ['orders=424242', 404],
  ])('POST payment/invoice with %s answers %i', async (payload, status) => {
    const { call } = await backend();
    expect((await call('POST', 'payment/invoice', payload)).statusCode).toBe(status);
  });

  it('opens invoices over the seed debts too', async () => {
    const { invoice, purchases } = await backend();
    const id = await invoice(9002);
    expect(purchases.invoices.find((item) => item.id === id)).toMatchObject({
      sum: 1500,
      currency: 'RUB',
    });
  });

  it('hands out the public id as the bare body', async () => {
    const { call } = await backend();
    const response = await call('GET', 'payment/apikey', undefined, auth);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toBe(fakePublicId);
  });

  it.each([
    ['GET', 'payment/apikey'],
    ['GET', 'payment/check?transaction_id=tx_1'],
    ['POST', 'contract'],
    ['POST', 'service'],
    ['POST', 'payment/invoice'],
  ] as const)('%s %s needs a session', async (method, url) => {
    const { call } = await backend();
    const headers = { 'content-type': 'application/x-www-form-urlencoded' };
    const response = await call(method, url, 'id=201&deposit=0&orders=9002', headers);
    expect(response.statusCode).toBe(401);
  });

  it('a reset rebuilds the state from the seed', async () => {
    const { state, purchases, buy } = await backend();
    await buy('contract', 201, 1000);
    state.reset();
    expect(purchases.orders).toEqual([]);
    expect(purchases.balance.amount).toBe(1000);
    expect(purchases.contracts.some((item) => item.debt_id !== undefined)).toBe(false);
  });
});
