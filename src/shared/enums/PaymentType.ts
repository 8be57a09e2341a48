/** Payment methods of the client app; the value is also what is stored as the user's last choice. */
export enum PaymentType {
  ApplePay = 'applePay',
  GooglePay = 'googlePay',
  Card = 'card',
  Cash = 'cash',
}
