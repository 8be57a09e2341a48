import { PaymentByClientType } from '@trainer/enums/PaymentByClientType';
import type { RecordToEventData } from './RecordToEventData';

/** What the payment step decides of a booking. */
export interface PaymentChoiceSource {
  readonly paymentTypeSelection: { readonly selected: PaymentByClientType | string | undefined };
  readonly useDepositToggle: { readonly value: boolean };
  readonly clientDepositRequest: { readonly value?: { deposit?: RecordToEventData['deposit'] } };
}

/**
 * The chosen payment type ("online" when none is chosen or there is no payment step) and, while
 * its switch is on, the loaded deposit.
 */
export function paymentChoice(
  payment?: PaymentChoiceSource,
): Pick<RecordToEventData, 'paymentType' | 'deposit'> {
  return {
    paymentType: payment?.paymentTypeSelection.selected || PaymentByClientType.ONLINE,
    deposit: payment?.useDepositToggle.value
      ? payment.clientDepositRequest.value?.deposit
      : undefined,
  };
}
