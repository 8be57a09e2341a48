import { parse } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';

/**
 * One instant from a day "yyyy-MM-dd" and a time "HH:mm" or "HH:mm:ss", read as wall-clock time
 * in the device's zone. Anything that does not fit gives an invalid date, which is never before
 * or after another instant.
 */
export function joinDateTime(day: unknown, time: unknown): Date {
  if (typeof day !== 'string' || typeof time !== 'string') return new Date(NaN);
  // Fractions of a second ("07:15:00.000") are cut off; "HH:mm" gets its seconds.
  let clock = time.slice(0, 8);
  if (clock.length === 5) clock += ':00';
  return parse(`${day}T${clock}`, DatePattern.DATE_TIME_ISO, new Date(0));
}
