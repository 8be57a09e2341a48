/** Whether an event costs extra. */
export enum EventPaymentType {
  Paid = 'pay',
  Free = 'free',
}
