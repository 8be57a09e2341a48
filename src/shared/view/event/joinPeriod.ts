import type { EventPeriod } from '@shared/model/event/eventPeriod';

export type Period = Partial<EventPeriod>;

const isValidDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * Both ends of a period, formatted and joined by the separator; nothing when an end is missing or
 * invalid or formats to the empty text.
 */
export function joinPeriod(
  period: Period,
  separator: string,
  format: (date: Date) => string,
): string | undefined {
  const { start, end } = period;
  if (!isValidDate(start) || !isValidDate(end)) return undefined;
  const [from, to] = [format(start), format(end)];
  return from && to ? `${from}${separator}${to}` : undefined;
}
