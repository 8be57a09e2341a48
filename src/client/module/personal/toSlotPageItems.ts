import type { RawTimeSlots } from './RawTimeSlots';
import type { SlotPageItem } from './SlotPageItem';

function timeText(time: unknown): string | null {
  return time === null || time === undefined ? null : String(time);
}

/**
 * One item per day of the answer, in its order. Anything but a record (the platform's empty list
 * included) is an empty page, and a day whose value is not a list has no times, as in the slot map
 * of a trainer.
 */
export function toSlotPageItems(answer: RawTimeSlots | null | undefined): SlotPageItem[] {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  return Object.entries(answer).map(([day, times]) => ({
    day,
    slots: Array.isArray(times) ? times.map(timeText) : [],
  }));
}
