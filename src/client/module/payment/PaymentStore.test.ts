/*
 * Runs PaymentStore.pay on purchases and debts over the stubbed service and card form that
 * createPurchaseRoot supplies, with a new root for each case. Two things are read afterwards: what
 * the promise settled with, and which service functions were called. List reloads are judged by
 * those calls alone, because pay starts them without waiting and returns nothing about them.
 */
import { HttpError } from '@shared/http/HttpError';
import {
  createPurchaseRoot,
  debtItem as debt,
  purchaseItem as purchase,
} from '@test-support/purchaseRoot.support';

/** The names of the service's functions that were called. */
const asked = (service: Record<string, jest.Mock>) =>
  Object.entries(service)
    .filter(([, call]) => call.mock.calls.length > 0)
    .map(([name]) => name);

describe('PaymentStore.pay', () => {
  it('after a charge whose check failed, pressing again only checks', async () => {
    const bed = await createPurchaseRoot();
    const { paymentStore } = bed.root;
    // Only the first check fails. The card was charged by then, so settle keeps the transaction
    // under the item's key before the error reaches pay.
    bed.paymentService.checkTransaction.mockRejectedValueOnce(
      new HttpError('Server', 'Сбой', '500', 500),
    );
    await expect(paymentStore.pay(purchase())).rejects.toThrow('Сбой');
    expect(bed.paymentService.checkTransaction).toHaveBeenCalledTimes(1);
    expect(paymentStore.isPaying).toBe(false);

    await expect(paymentStore.pay(purchase())).resolves.toBe('card');
    // These counts span both presses. The second finds the kept transaction and goes straight to
    // recheckRequest: one order, one charge, and 1 + 1 = 2 checks.
    expect(bed.paymentService.fetchPaymentItem).toHaveBeenCalledTimes(1);
    expect(bed.cardPayments.calls).toHaveLength(1);
    expect(bed.paymentService.checkTransaction).toHaveBeenCalledTimes(2);
  });

  it('a debt pays its invoice without spending the deposit, even with the switch on', async () => {
    const bed = await createPurchaseRoot();
    const { paymentStore } = bed.root;
    // Without a loaded deposit, depositToSpend gives 0 whatever the switch says, so the case would
    // prove nothing about debts.
    await paymentStore.depositRequest.fetch();
    paymentStore.isUseDeposit.set(true);
    await expect(paymentStore.pay(debt())).resolves.toBe('card');
    expect(bed.paymentService.fetchInvoice).toHaveBeenCalledWith(9002);
    expect(bed.paymentService.fetchPaymentItem).not.toHaveBeenCalled();
    paymentStore.isUseDeposit.set(false);
  });

  it.each([
    ['contract', ['fetchPurchasedSubscription'], ['fetchPurchasedSubscriptionPagination']],
    ['service', ['fetchPurchasedService'], ['fetchPurchasedServicePagination']],
    ['personal_training', [], []],
    ['unknown', [], []],
  ] as const)('a paid %s reloads its lists', async (operationType, lists, pages) => {
    const bed = await createPurchaseRoot();
    await expect(bed.root.paymentStore.pay(purchase({ operationType }))).resolves.toBe('card');
    expect(asked(bed.contractsService)).toEqual(lists);
    expect(asked(bed.pageService)).toEqual(pages);
    // Two calls, since both nearestRequest and activeRequest are refreshed after a paid training.
    expect(bed.scheduleService.fetchMyRecords).toHaveBeenCalledTimes(
      operationType === 'personal_training' ? 2 : 0,
    );
  });

  it.each([
    ['the member closes the card form', () => undefined],
    ['the item has no price', () => ({ price: undefined })],
  ])('resolves with nothing and reloads nothing when %s', async (_case, override) => {
    const bed = await createPurchaseRoot();
    // Matters to the first row only: without a price, pay returns before any invoice or card form.
    bed.cardPayments.script('cancel');
    await expect(bed.root.paymentStore.pay(purchase(override()))).resolves.toBeUndefined();
    expect(asked(bed.contractsService)).toEqual([]);
    expect(asked(bed.pageService)).toEqual([]);
  });

  it('rejects with any other failure, and reloads nothing', async () => {
    const bed = await createPurchaseRoot();
    bed.paymentService.fetchApiKey.mockResolvedValueOnce({ data: '', status: 200 } as never);
    // This error has no 'cancel' code, so pay rethrows it and never reaches reloadPaid.
    await expect(bed.root.paymentStore.pay(purchase())).rejects.toThrow(
      'Не удалось получить токен для транзакции',
    );
    expect(asked(bed.contractsService)).toEqual([]);
  });
});
