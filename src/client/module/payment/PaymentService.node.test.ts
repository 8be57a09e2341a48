/*
 * Runs the payment service against a fake HTTP backend and checks both what it returns and what it
 * sends. Each test builds a service over its own signed-in session, calls it, then compares the
 * requests the backend recorded. The recorded list is what shows whether an answer came from the
 * cache or from the network.
 */
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { HttpError } from '@shared/http/HttpError';
import { DebtItemEntity } from '@shared/model/balance/DebtItemEntity';
import { DepositEntity } from '@shared/model/balance/DepositEntity';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { fakePublicId } from '../../../../fake-backend/routes/payment';
import { PaymentService } from './PaymentService';

const bed = runFakeBackend();

/**
 * The credentials are stored before the service is returned, so a test's first request already
 * goes out as a signed-in member. The cache age is long enough for a second read in the same test
 * to be answered from the cache.
 */
async function service() {
  const session = createTestSession({ baseUrl: bed.baseUrl, maxAge: 300_000 });
  await session.authStorage.setCredentials({ phone: '79990000001', token: 'eyJ.member-token' });
  return new PaymentService(session.client);
}

/**
 * Keeps four fields of each recorded request, so a test can compare the whole list exactly without
 * listing headers.
 */
const requests = () =>
  bed.backend.recorder
    .all()
    .map(({ method, path, query, body }) => ({ method, path, query, body }));

// The tests compare complete request lists and counts, so nothing of one test may carry over into
// the next.
beforeEach(() => bed.backend.state.reset());

describe('PaymentService', () => {
  it('reads the deposit, from the cache unless told to bypass it', async () => {
    const payment = await service();
    const deposit = await payment.fetchDeposit(false);
    expect(deposit).toBeInstanceOf(DepositEntity);
    expect(deposit.deposit).toEqual({ value: 1000, unit: 'KVR' });
    await payment.fetchDeposit(false);
    // Two reads but one request: the second was served from the cache. The bypassing read below
    // then adds the second request.
    expect(requests()).toHaveLength(1);
    await payment.fetchDeposit(true);
    expect(requests()).toEqual([
      { method: 'GET', path: 'balance', query: '', body: '' },
      { method: 'GET', path: 'balance', query: '', body: '' },
    ]);
  });

  it.each([ShopCategoryType.Contracts, ShopCategoryType.Services])(
    'orders a purchase by POST %s with the id and the deposit as a form',
    async (type) => {
      // The id goes with the category: 201 is a contract and 305 a service.
      const id = type === ShopCategoryType.Contracts ? 201 : 305;
      const answer = await (await service()).fetchPaymentItem(id, 150, type);
      expect(answer).toBeInstanceOf(DebtItemEntity);
      expect(answer.debtItem?.id).toEqual(expect.any(Number));
      const [call] = bed.backend.recorder.all();
      // The enum's value is itself the path, and the body is form text, such as
      // `id=201&deposit=150`.
      expect(call).toMatchObject({ method: 'POST', path: type, body: `id=${id}&deposit=150` });
      expect(call?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    },
  );

  it('refuses a purchase type that names no purchase path, before any request', async () => {
    const payment = await service();
    // The type is checked before any promise is made, so the error is thrown at the call itself.
    // That is why the call is wrapped in a function instead of being awaited with `rejects`.
    expect(() => payment.fetchPaymentItem(201, 0, 'user' as ShopCategoryType)).toThrow(
      DeveloperError,
    );
    expect(requests()).toEqual([]);
  });

  it('opens an invoice over a debt', async () => {
    const invoice = await (await service()).fetchInvoice(9002);
    expect(invoice.invoiceId).toEqual(expect.any(Number));
    expect(requests()).toEqual([
      { method: 'POST', path: 'payment/invoice', query: '', body: 'orders=9002' },
    ]);
  });

  it('reads the public id and checks transactions from the network every time', async () => {
    const payment = await service();
    expect((await payment.fetchApiKey()).data).toBe(fakePublicId);
    await payment.fetchApiKey();
    await expect(payment.checkTransaction('tx_unknown')).rejects.toBeInstanceOf(HttpError);
    await expect(payment.checkTransaction('tx_unknown')).rejects.toBeInstanceOf(HttpError);
    // Each call is made twice with the same arguments: four calls give four requests, so neither
    // endpoint is answered from the cache.
    expect(requests().map(({ path, query }) => `${path}?${query}`)).toEqual([
      'payment/apikey?',
      'payment/apikey?',
      'payment/check?transaction_id=tx_unknown',
      'payment/check?transaction_id=tx_unknown',
    ]);
  });

  it('hands the check answer on as it comes', async () => {
    // Replaces the endpoint's answer with plain text, which no entity would accept: the check's
    // body passes through without validation.
    bed.backend.faults.add({ method: 'GET', path: 'payment/check', body: 'anything' });
    const answer = await (await service()).checkTransaction('tx_1');
    expect(answer.status).toBe(200);
    expect(answer.data).toBe('anything');
  });
});
