export * from './CardPaymentError';
export * from './CardPaymentParams';
export * from './CardPayments';
export { cardPayments } from './implementation';
