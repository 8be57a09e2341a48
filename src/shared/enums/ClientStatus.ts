/** Status of a client row in the trainer's client list; some wire values differ from the names. */
export enum ClientStatus {
  OPEN = 'opened',
  NEW = 'new',
  BLOCKED = 'blocked',
  FROZEN = 'freezed',
  POSSIBLE = 'lead',
  GUEST = 'guest',
  CLOSE = 'closed',
  UNDEFINED = 'UNDEFINED',
}
