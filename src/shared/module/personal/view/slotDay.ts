import { isValid, parse } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import { setTime } from './setTime';

/** The local calendar day that a day key "yyyy-MM-dd" names; invalid for another text. */
export function slotDay(dayKey: string): Date {
  return parse(dayKey, DatePattern.YEAR_MONTH_DAY, new Date(2000, 0, 1));
}

/** The day's slot date-times in answer order; a time not in "HH:mm" is left out. */
export function slotDateTimes(day: Date, times: readonly (string | null)[]): Date[] {
  return times.flatMap((time) => {
    if (typeof time !== 'string') return [];
    const slot = setTime(day, time);
    return isValid(slot) ? [slot] : [];
  });
}
