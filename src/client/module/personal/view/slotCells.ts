import type { TimeSlots } from '@shared/model/person/TimeSlots';
import { slotDateTimes, slotDay } from './slotDay';

export type SlotCell =
  | { kind: 'title'; value: Date }
  | { kind: 'event'; value: Date[] }
  | { kind: 'skeleton'; value: undefined };

/** The slot list's cells: a skeleton while the first load runs, else each day's title and chips. */
export function slotCells(timeSlots: TimeSlots, isLoading: boolean): SlotCell[] {
  if (isLoading && timeSlots.size === 0) return [{ kind: 'skeleton', value: undefined }];
  return [...timeSlots].flatMap(([dayKey, times]): SlotCell[] => {
    const day = slotDay(dayKey);
    return [
      { kind: 'title', value: day },
      { kind: 'event', value: slotDateTimes(day, times ?? []) },
    ];
  });
}
