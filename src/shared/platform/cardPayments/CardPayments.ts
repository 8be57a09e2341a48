import type { ApplePayParams, CardPaymentParams } from './CardPaymentParams';

/**
 * The card-payment service's three entry points. Each completes with the transaction id when the
 * payment went through (or with nothing), fails with a `CardPaymentError` of code "cancel" when the
 * member closes it without paying, and with another error when the payment fails.
 */
export interface CardPayments {
  /** The card form. */
  show(params: CardPaymentParams): Promise<string | null | undefined>;
  showApplePay(params: ApplePayParams): Promise<string | null | undefined>;
  showGooglePay(params: CardPaymentParams): Promise<string | null | undefined>;
}
