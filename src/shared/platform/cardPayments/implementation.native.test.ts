/*
 * Checks that each entry point of the phones' implementation rejects with a typed error instead of
 * resolving.
 */
import { CardPaymentError } from './CardPaymentError';
import { cardPayments } from './implementation.native';

describe('card payments on phones', () => {
  it.each(['show', 'showApplePay', 'showGooglePay'] as const)(
    '%s fails plainly: this build has no card-payment module',
    async (entry) => {
      // An empty object will do, since the entries reject without reading their parameters.
      const failure = await cardPayments[entry]({} as never).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CardPaymentError);
      expect(failure).toMatchObject({
        code: 'unavailable',
        message: 'Card payments are not available in this build',
      });
    },
  );
});
