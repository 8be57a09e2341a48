/** Extra filters of the trainer's client list; the values are also the query parameter names. */
export enum CoachClientFilterType {
  NO_ENTER_CLUB_DAYS = 'no_enter_club_days',
  EVENTS_LEFT = 'events_left',
  NO_RECORDS = 'no_records',
}
