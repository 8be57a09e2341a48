import type { TimeType } from '../reservation/TimeType';

/** A period of the day that the schedule filter offers: its hours as display text. */
export interface DayPeriod {
  time: string;
  type: TimeType;
}
