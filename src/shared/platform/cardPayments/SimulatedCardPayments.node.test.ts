/*
 * Runs the simulated payment service against a fake backend, so a settlement passes through the
 * backend's own route and state. A test puts an invoice straight into the purchases state, pays it
 * through one of the entry points, then compares the outcome with that invoice and with the
 * recorded requests. The backend serves the whole suite and its state is reset before each test,
 * while every test builds its own `SimulatedCardPayments`, so scripted outcomes and recorded calls
 * do not carry over.
 */
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { fakePublicId } from '../../../../fake-backend/routes/payment';
import { purchasesState } from '../../../../fake-backend/state/purchasesState';
import { CardPaymentError } from './CardPaymentError';
import type { CardPaymentParams } from './CardPaymentParams';
import { SimulatedCardPayments, settlePath } from './SimulatedCardPayments';

const bed = runFakeBackend();

/** An open invoice over the seed's unpaid service (1500 roubles). */
function openInvoice(): number {
  const purchases = purchasesState(bed.backend.state);
  const id = purchases.nextId();
  // No transaction id yet: settling fills it in. The sum 1500 is what the text amount "1500" has
  // to match, which is why "1499" is refused below.
  purchases.invoices.push({ id, orders: [9002], sum: 1500, currency: 'RUB' });
  return id;
}

const paramsFor = (invoiceId: number, amount = '1500'): CardPaymentParams => ({
  country: 'RU',
  publicId: fakePublicId,
  amount,
  currency: 'RUB',
  invoiceId: String(invoiceId),
  accountId: '501',
  description: 'Мирта Глен Центр (Kelvora)',
});

const settles = () => bed.backend.recorder.all().filter(({ path }) => path === settlePath);

beforeEach(() => bed.backend.state.reset());

describe('SimulatedCardPayments', () => {
  it.each(['show', 'showGooglePay'] as const)(
    '%s settles the invoice and yields a transaction id the backend knows',
    async (entry) => {
      const payments = new SimulatedCardPayments({ baseUrl: bed.baseUrl });
      const invoiceId = openInvoice();
      const transactionId = await payments[entry](paramsFor(invoiceId));

      expect(transactionId).toMatch(/^tx_[0-9a-f]{24}$/);
      const invoice = purchasesState(bed.backend.state).invoices.find(({ id }) => id === invoiceId);
      // Ties the returned id to the one stored on the invoice, so an id made up on the client
      // would not pass.
      expect(invoice?.transactionId).toBe(transactionId);
      expect(payments.calls).toEqual([{ entry, params: paramsFor(invoiceId) }]);
      // Exactly five parameters are sent; `country` and `description` stay out of the body.
      expect(JSON.parse(settles()[0]!.body)).toEqual({
        invoiceId: String(invoiceId),
        amount: '1500',
        currency: 'RUB',
        publicId: fakePublicId,
        accountId: '501',
      });
    },
  );

  it('takes the Apple Pay items as they are', async () => {
    // The extra slash is deliberate: the constructor strips it, so the settle URL still has a
    // single slash before its path.
    const payments = new SimulatedCardPayments({ baseUrl: `${bed.baseUrl}/` });
    const items = [{ title: 'Клуб (Kelvora) - Сауна', price: '1500', type: 'final' as const }];
    await expect(payments.showApplePay({ ...paramsFor(openInvoice()), items })).resolves.toMatch(
      /^tx_/,
    );
    expect(payments.calls[0]).toMatchObject({ entry: 'showApplePay', params: { items } });
  });

  it.each([
    ['cancel', 'cancel'],
    ['failure', 'failed'],
  ] as const)('a scripted %s fails with the code %s and settles nothing', async (outcome, code) => {
    const payments = new SimulatedCardPayments({ baseUrl: bed.baseUrl });
    payments.script(outcome);
    // Turns the rejection into a value so that class and code can both be checked; a payment that
    // went through would yield a string and fail the next line.
    const failure = await payments.show(paramsFor(openInvoice())).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CardPaymentError);
    expect(failure).toMatchObject({ code });
    expect(settles()).toHaveLength(0);
  });

  it('uses each scripted outcome once, then pays', async () => {
    const payments = new SimulatedCardPayments({ baseUrl: bed.baseUrl });
    // The first two payments use up the queue without reaching the backend, so the invoice is
    // still open when the third finds the queue empty and pays.
    payments.script('nothing', 'cancel');
    const invoiceId = openInvoice();
    await expect(payments.show(paramsFor(invoiceId))).resolves.toBeUndefined();
    await expect(payments.show(paramsFor(invoiceId))).rejects.toMatchObject({ code: 'cancel' });
    await expect(payments.show(paramsFor(invoiceId))).resolves.toMatch(/^tx_/);
  });

  // The rows hold functions because the invoice id exists only once the test has opened one.
  it.each([
    ['a wrong amount', (id: number) => paramsFor(id, '1499')],
    ['an unknown invoice', () => paramsFor(424242)],
  ])('a settlement the backend refuses (%s) fails the payment', async (_case, params) => {
    const payments = new SimulatedCardPayments({ baseUrl: bed.baseUrl });
    await expect(payments.show(params(openInvoice()))).rejects.toMatchObject({ code: 'failed' });
  });

  it('an unreachable service fails the payment', async () => {
    const payments = new SimulatedCardPayments({
      baseUrl: bed.baseUrl,
      fetch: () => Promise.reject(new TypeError('fetch failed')),
    });
    await expect(payments.show(paramsFor(openInvoice()))).rejects.toMatchObject({
      code: 'failed',
      message: 'The payment service is unreachable',
    });
  });
});
