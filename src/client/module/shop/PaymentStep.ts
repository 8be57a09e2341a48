/** The three contents of the purchase sheet: preview, payment step, choice of payment type. */
export type PaymentStep = 'view' | 'payment' | 'select_payment_type';
