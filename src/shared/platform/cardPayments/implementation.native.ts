import { CardPaymentError } from './CardPaymentError';
import type { CardPayments } from './CardPayments';

const unavailable = async (): Promise<never> => {
  throw new CardPaymentError('Card payments are not available in this build', 'unavailable');
};

/** The phones' builds carry no card-payment module yet: every call fails plainly. */
export const cardPayments: CardPayments = {
  show: unavailable,
  showApplePay: unavailable,
  showGooglePay: unavailable,
};
