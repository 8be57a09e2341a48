import { logger } from '@shared/logger';
import type { Period } from '@shared/view/event/joinPeriod';

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** Whether the date lies within the period, both ends included; false for a malformed period. */
export function isInInterval(date: Date, period: Period): boolean {
  const { start, end } = period;
  if (!isDate(start) || !isDate(end) || start.getTime() > end.getTime()) {
    logger.warn(
      `isWithinInterval incorrect dates: date = ${String(date)}; period = ${JSON.stringify(period, null, 2)}`,
    );
    return false;
  }
  const time = date.getTime();
  return time >= start.getTime() && time <= end.getTime();
}
