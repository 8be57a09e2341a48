import { endOfDay, getDay, startOfDay } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import type { EditWorkdayItem } from '../EditWorkdayStore';
import type { WorkdayEntity } from '../WorkdayEntity';

/** Slots of a day start and end on the hour. */
const dayStepMinutes = 60;

/** What a day's slot editor is built from: the whole day, hourly, with the day's slots. */
export function editWorkdayItem(
  { date, workslots }: Pick<WorkdayEntity, 'date' | 'workslots'>,
  format: (date: Date, pattern: DatePattern) => string,
): EditWorkdayItem {
  return {
    allowedRangePeriod: { start: startOfDay(date), end: endOfDay(date) },
    dayOfWeek: getDay(date),
    rangeStepMinute: dayStepMinutes,
    timeslots: workslots,
    // Not sent: only the template's days are named on the wire.
    dayOfWeekString: format(date, DatePattern.WEEK).toLowerCase(),
  };
}
