/** Why a card payment did not go through: the member closed it, it failed, or this build has none. */
export type CardPaymentErrorCode = 'cancel' | 'failed' | 'unavailable';

/** A failure of the card-payment service; its message never carries card data. */
export class CardPaymentError extends Error {
  constructor(
    message: string,
    readonly code: CardPaymentErrorCode,
  ) {
    super(message);
    this.name = 'CardPaymentError';
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
