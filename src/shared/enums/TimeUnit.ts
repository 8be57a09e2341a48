/** Units of a duration; the wire values are not uniform ("days" but "week") and match exactly. */
export enum TimeUnit {
  Day = 'days',
  Month = 'months',
  Year = 'years',
  Week = 'week',
  Hour = 'hour',
}
