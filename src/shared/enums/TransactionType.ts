/** What kind of money a balance transaction moved. */
export enum TransactionType {
  PAYMENT = 'payment',
  DEPOSIT = 'deposit',
  BONUS = 'bonus',
}
