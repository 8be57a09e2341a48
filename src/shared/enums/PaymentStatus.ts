/** What a booked personal training still needs; the values also key the booking's result texts. */
export enum PaymentStatus {
  CASH = 'need_cash_payment',
  ONLINE = 'need_online_payment',
  PAID = 'paid',
}
