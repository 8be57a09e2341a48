import type { TransformFnParams } from 'class-transformer';
import { isValid, parseISO } from 'date-fns';

/**
 * Reads an ISO 8601 date-time, with "T" or a blank between date and time. Without a zone it is
 * wall-clock time in the device's zone (a bare day is its local midnight); the plain conversion
 * would read a day as UTC midnight and may not read the blank form at all. An unreadable text is
 * dropped: an invalid date would throw wherever it is formatted.
 */
export function transformToDateTime({
  value,
}: Pick<TransformFnParams, 'value'>): Date | null | undefined {
  if (value === null || value === undefined) return value;
  if (value instanceof Date) return value;
  const date =
    typeof value === 'number'
      ? new Date(value)
      : typeof value === 'string'
        ? parseISO(value)
        : null;
  return date && isValid(date) ? date : undefined;
}
