/** What a balance transaction did to the account. */
export enum TransactionDescriptionType {
  PAYMENT = 'payment',
  SPEND = 'spend',
  BONUS = 'bonus',
  REFIL = 'refill',
  EXPIRE = 'expire',
}
