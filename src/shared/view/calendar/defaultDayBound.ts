import { startOfDay } from 'date-fns';

let bound: Date | undefined;

/**
 * The start of the day on which a day cell was first drawn in this run: days before it are
 * disabled by default. Taken once; it does not move at midnight.
 */
export function defaultDayBound(now: () => Date = () => new Date()): Date {
  return (bound ??= startOfDay(now()));
}
