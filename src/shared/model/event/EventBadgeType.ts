/** The badges of an event card; each value is its member's name, which keys the badge texts. */
export enum EventBadgeType {
  NeedRegister = 'NeedRegister',
  Canceled = 'Canceled',
  Paid = 'Paid',
  TransferEvent = 'TransferEvent',
  Child = 'Child',
  /** Has its texts, but no event is given it. */
  Free = 'Free',
  Online = 'Online',
}
