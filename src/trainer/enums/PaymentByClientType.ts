/** How a client pays for a personal training that the trainer books for them. */
export enum PaymentByClientType {
  CLUB = 'cash',
  ONLINE = 'online',
  SMS = 'sms',
}
