/** What one call of the card-payment service receives. Holds no card data: the service's own form asks for it. */
export interface CardPaymentParams {
  /** "RU". */
  country: string;
  /** The merchant's public id, from the backend. */
  publicId: string;
  /** The amount as plain number text: "1500", "1500.5". */
  amount: string;
  /** A currency code: "RUB", "KVR". */
  currency: string;
  invoiceId: string;
  /** The member's profile id. */
  accountId: string;
  /** Absent when the flavour configures none. */
  applePayMerchantId?: string;
  description: string;
}

/** One line of the Apple Pay sheet. */
export interface ApplePayItem {
  title: string;
  /** The same text as the call's `amount`. */
  price: string;
  type: 'final';
}

export interface ApplePayParams extends CardPaymentParams {
  items: ApplePayItem[];
}
