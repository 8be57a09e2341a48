/** The periods of the day by which the schedule is filtered; the values are digits as text. */
export enum TimeType {
  Start = '1',
  Middle = '2',
  End = '3',
}
