import { isValid, parseISO } from 'date-fns';

/** A chosen slot as the booking views hold it (ISO 8601 text) or as a date; absent when unreadable. */
export function toSlotInstant(slot: Date | string | null | undefined): Date | undefined {
  if (slot === null || slot === undefined) return undefined;
  const instant = typeof slot === 'string' ? parseISO(slot) : slot;
  return isValid(instant) ? instant : undefined;
}
