import { format } from 'date-fns';

import { DatePattern } from './DatePattern';

/** The day key "yyyy-MM-dd" of a date in local time; throws on an invalid date. */
export function dateToString(date: Date): string {
  return format(date, DatePattern.YEAR_MONTH_DAY);
}
