/** The state of a schedule event for the signed-in client. */
export enum EventStatus {
  Available = 'available',
  Recorded = 'signed',
  Canceled = 'cancel',
  /** Moved to another time; the moved event carries the new one in `transferEvent`. */
  Transferred = 'transfer',
  RecordFinished = 'closed',
  /** No places left; the waiting list is open. */
  NoPlaces = 'no_places',
  Waiting = 'waiting',
}
