/** The state of one booking of a client. */
export enum ReservationStatus {
  Confirmed = 'confirmed',
  Refused = 'refused',
  Unconfirmed = 'unconfirmed',
  LateCancel = 'late_cancel',
  /** The event is over and the client attended. */
  Closed = 'closed',
  Skipped = 'skipped',
  Waiting = 'waiting',
}
