import { differenceInCalendarDays, differenceInHours } from 'date-fns';

import { TimeUnit } from '@shared/enums/TimeUnit';
import type { Unitable } from '@shared/format/Unitable';

export interface DurationPeriod {
  start: Date;
  end: Date;
}

/**
 * Time left from `start` to `end`: local calendar days while `end` falls on a later day, else whole
 * hours, 0 once passed. An invalid date gives 0 hours rather than NaN, which would read as
 * unlimited.
 */
export function getDurationLeft({ start, end }: DurationPeriod): Unitable {
  const days = differenceInCalendarDays(end, start);
  if (days > 0) return { value: days, unit: TimeUnit.Day };
  const hours = differenceInHours(end, start);
  return { value: Number.isFinite(hours) && hours > 0 ? hours : 0, unit: TimeUnit.Hour };
}
