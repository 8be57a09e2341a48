import { slotDateTimes } from './slotDay';

/** One day of free start times: the day and its "HH:mm" times, in answer order. */
export interface SlotDayTimes {
  day: Date;
  slots: readonly (string | null)[];
}

export type SlotCell =
  | { kind: 'title'; value: Date }
  | { kind: 'event'; value: Date[] }
  | { kind: 'skeleton'; value: undefined };

/** The slot list's cells: a lone skeleton while told to, else each day's title and chips. */
export function slotCells(days: readonly SlotDayTimes[], showsSkeleton: boolean): SlotCell[] {
  if (showsSkeleton) return [{ kind: 'skeleton', value: undefined }];
  return days.flatMap(({ day, slots }): SlotCell[] => [
    { kind: 'title', value: day },
    { kind: 'event', value: slotDateTimes(day, slots) },
  ]);
}
