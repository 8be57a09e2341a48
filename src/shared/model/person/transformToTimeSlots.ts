import type { TransformFnParams } from 'class-transformer';

import type { TimeSlots } from './TimeSlots';

function timeText(time: unknown): string | null {
  return time === null || time === undefined ? null : String(time);
}

/**
 * Builds the slot map from the raw record under its wire key: the mapper's own conversion has
 * already emptied an undeclared record, and a transform is handed the property's name, not the key.
 * Anything but a record gives an empty map, and a day whose value is not a list has no times, so
 * readers of the map only ever meet lists.
 */
export function transformToTimeSlots(wireKey: string) {
  return ({ obj }: Pick<TransformFnParams, 'obj'>): TimeSlots => {
    const raw: unknown = (obj as Record<string, unknown> | null | undefined)?.[wireKey];
    const slots: TimeSlots = new Map();
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return slots;
    for (const [day, times] of Object.entries(raw)) {
      slots.set(day, Array.isArray(times) ? times.map(timeText) : []);
    }
    return slots;
  };
}
