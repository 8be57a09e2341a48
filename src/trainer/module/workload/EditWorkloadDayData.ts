import type { WorkdayType } from '@trainer/enums/WorkdayType';

/** One slot of a day: its start and end as date-times. */
export interface TimeSlot {
  start: Date;
  end: Date;
}

/** One day's change, as the day editor hands it over. */
export interface EditWorkloadDayData {
  date: Date;
  /** The day's type before the change; not sent. */
  type: WorkdayType;
  /** The type chosen for the day. */
  workdayType: WorkdayType;
  timeSlots: readonly TimeSlot[];
}
