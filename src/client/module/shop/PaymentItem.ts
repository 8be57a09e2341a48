import type { DebtValue } from './DebtValue';
import type { PurchaseValue } from './PurchaseValue';

/** What an owner hands to the purchase sheet: a catalogue item to buy, or a debt to pay. */
export type PaymentItem =
  { kind: 'payment'; value: PurchaseValue } | { kind: 'debt'; value: DebtValue };

/** The item's name for the payment store: a settlement is kept and checked again under it. */
export function paymentItemKey(item: PaymentItem): string {
  return item.kind === 'payment'
    ? `${item.value.type}:${item.value.model.id}`
    : `debt:${item.value.debtId}`;
}
