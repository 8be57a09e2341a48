import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';

import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import type { TimeSlot } from './EditWorkloadDayData';

/** A slot as an item gives it: nested template days are mapped but not checked. */
interface ItemSlot {
  start?: Date | null;
  end?: Date | null;
}

/** What a day's editor is built from: a template day, or the day editor's own item. */
export interface EditWorkdayItem {
  dayOfWeek: number;
  dayOfWeekString: string;
  allowedRangePeriod?: ItemSlot | null;
  rangeStepMinute?: number | null;
  timeslots?: readonly ItemSlot[] | null;
}

export type TimeSlotBound = 'start' | 'end';

const minutesPerDay = 24 * 60;

const isTime = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** Minutes since midnight, seconds as a fraction. */
const minuteOfDay = (date: Date) =>
  date.getHours() * 60 + date.getMinutes() + date.getSeconds() / 60;

/**
 * The selectable times of a day, inclusive of the period's end. An end at or before the start is
 * the end of that day ("to 00:00"); a step that is not a whole number of at least one minute, or a
 * period without both times, offers nothing.
 */
function buildRange(
  period: ItemSlot | null | undefined,
  step: number | null | undefined,
): { dates: Date[]; minutes: number[] } {
  const start = period?.start;
  const end = period?.end;
  if (!isTime(start) || !isTime(end) || !Number.isInteger(step) || (step as number) < 1) {
    return { dates: [], minutes: [] };
  }
  const first = start.getHours() * 60 + start.getMinutes();
  let last = end.getHours() * 60 + end.getMinutes();
  if (last <= first) last = minutesPerDay;
  const minutes: number[] = [];
  for (let minute = first; minute <= last; minute += step as number) minutes.push(minute);
  const dates = minutes.map(
    (minute) => new Date(start.getFullYear(), start.getMonth(), start.getDate(), 0, minute),
  );
  return { dates, minutes };
}

/**
 * The editor of one day's working switch and time slots. Every slot time is an element of
 * `startRange` itself, since the wheel pickers find their selection by identity.
 */
export class EditWorkdayStore {
  readonly dayOfWeek: number;
  readonly dayOfWeekString: string;
  readonly toggleStore: ToggleStore;
  readonly timeSlots: IObservableArray<TimeSlot>;
  /** The times a slot may start or end at; both wheels offer this list. */
  readonly startRange: readonly Date[];
  readonly selectedTimeSlotIndex = new SingleSelectionStore<number | undefined>(undefined);

  private readonly minutes: readonly number[];

  constructor(item: EditWorkdayItem) {
    this.dayOfWeek = item.dayOfWeek;
    this.dayOfWeekString = item.dayOfWeekString;
    const range = buildRange(item.allowedRangePeriod, item.rangeStepMinute);
    this.startRange = range.dates;
    this.minutes = range.minutes;
    const slots = (item.timeslots ?? []).flatMap((slot) => this.snap(slot) ?? []);
    this.timeSlots = observable.array(slots, { deep: false });
    this.toggleStore = new ToggleStore(slots.length > 0);
    makeObservable(this, {
      endDisabledIndecies: computed,
      onChangeTimeSlot: action.bound,
      createDefaultTimeSlot: action.bound,
      removeTimeSlot: action.bound,
    });
  }

  /** Unique within a template, also when two days' names give the same day number. */
  get key(): string {
    return this.dayOfWeekString;
  }

  /** The entries the selected slot's end may not take: at or before its start. */
  get endDisabledIndecies(): number[] {
    const slot = this.selectedSlot();
    if (!slot) return [];
    const start = this.startRange.indexOf(slot.start);
    return Array.from({ length: start + 1 }, (_, index) => index);
  }

  /**
   * Sets a bound of the selected slot. An absent date (the wheel's answer for a selection outside
   * its items) changes nothing; a start that reaches the end moves the end to the next time, and
   * without a later time the start stays; an end at or before the start is refused.
   */
  onChangeTimeSlot(date: Date | null | undefined, bound: TimeSlotBound): void {
    const index = this.selectedTimeSlotIndex.selected;
    const slot = this.selectedSlot();
    if (index === undefined || !slot || !isTime(date)) return;
    const chosen = this.indexOf(date);
    if (chosen < 0) return;
    const start = this.startRange.indexOf(slot.start);
    const end = this.startRange.indexOf(slot.end);
    if (bound === 'start') {
      if (chosen < end) {
        this.timeSlots[index] = { start: this.startRange[chosen]!, end: slot.end };
      } else if (chosen + 1 < this.startRange.length) {
        this.timeSlots[index] = {
          start: this.startRange[chosen]!,
          end: this.startRange[chosen + 1]!,
        };
      }
    } else if (chosen > start) {
      this.timeSlots[index] = { start: slot.start, end: this.startRange[chosen]! };
    }
  }

  /**
   * Appends a slot from the last slot's end (the first time when there is none) to the next time.
   * False when no later time is left.
   */
  createDefaultTimeSlot(): boolean {
    const last = this.timeSlots[this.timeSlots.length - 1];
    const start = last ? this.startRange.indexOf(last.end) : 0;
    if (start < 0 || start + 1 >= this.startRange.length) return false;
    this.timeSlots.push({ start: this.startRange[start]!, end: this.startRange[start + 1]! });
    return true;
  }

  removeTimeSlot(index: number): void {
    if (index < 0 || index >= this.timeSlots.length) return;
    this.timeSlots.splice(index, 1);
    const selected = this.selectedTimeSlotIndex.selected;
    if (selected === undefined) return;
    if (selected === index) this.selectedTimeSlotIndex.setSelected(undefined);
    else if (selected > index) this.selectedTimeSlotIndex.setSelected(selected - 1);
  }

  private selectedSlot(): TimeSlot | undefined {
    const index = this.selectedTimeSlotIndex.selected;
    return index === undefined ? undefined : this.timeSlots[index];
  }

  /** The range's element for the date: the same one, or the one at the same time of day. */
  private indexOf(date: Date): number {
    const same = this.startRange.indexOf(date);
    if (same >= 0) return same;
    const minute = minuteOfDay(date);
    return this.minutes.findIndex((item) => item % minutesPerDay === minute);
  }

  /**
   * The slot on the range's times: its start rounded down, its end rounded up, kept within the
   * range and at least one step long. Nothing when the times are unreadable or the range is too
   * short to hold a slot.
   */
  private snap({ start, end }: ItemSlot): TimeSlot | undefined {
    const count = this.minutes.length;
    if (!isTime(start) || !isTime(end) || count < 2) return undefined;
    const from = minuteOfDay(start);
    let to = minuteOfDay(end);
    if (to <= from) to += minutesPerDay;
    let first = 0;
    this.minutes.forEach((minute, index) => {
      if (minute <= from) first = index;
    });
    let last = this.minutes.findIndex((minute) => minute >= to);
    if (last < 0) last = count - 1;
    if (last <= first) last = first + 1;
    if (last >= count) {
      last = count - 1;
      first = count - 2;
    }
    return { start: this.startRange[first]!, end: this.startRange[last]! };
  }
}
