/*
 * Holds the days picked in the freeze sheet as "yyyy-MM-dd" keys and derives the rest from them.
 * The selection gives the period, the period gives the days used and left, and those bound the
 * window of days open for choice and the number of months to show. Only onSelectSingle and clear
 * change the selection; the derived values are MobX computeds and follow by themselves.
 */
import {
  addDays,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  max as latest,
  min as earliest,
  startOfDay,
} from 'date-fns';
import { action, computed, makeObservable, observable } from 'mobx';

import { dateToString } from '@shared/locale/dateToString';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { FreezeForm } from './FreezeForm';

export type Freezable = Pick<PurchasedContractEntity, 'id' | 'freezeDaysLeft' | 'expiredDate'>;

/** The local midnight that starts the day of a "yyyy-MM-dd" key, so it formats back to the key. */
export function keyToDate(key: string): Date {
  // Built from parts because new Date("2024-06-10") is read as UTC midnight, which is still the
  // 9th in zones west of Greenwich. Date months count from 0, hence the minus one.
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * The freeze sheet's choice: at most two days, ascending, and the window of days that keeps the
 * period within the freeze days left and between today and the membership's expiry.
 */
export class CalendarSelectionStore implements FreezeForm {
  readonly selection = observable.array<string>([]);
  readonly blockedPeriod: { start: Date; end: Date };

  constructor(
    readonly freezable: Freezable,
    now: Date = new Date(),
  ) {
    this.blockedPeriod = { start: startOfDay(now), end: freezable.expiredDate };
    makeObservable(this, {
      period: computed,
      selectedDaysCount: computed,
      daysLeft: computed,
      availableDaysForSelection: computed,
      enabledDaysMap: computed,
      monthAvailableCount: computed,
      shownMonthCount: computed,
      onSelectSingle: action.bound,
      clear: action.bound,
    });
  }

  get period(): { start?: Date; end?: Date } {
    const [first, second] = this.selection;
    return {
      start: first === undefined ? undefined : keyToDate(first),
      end: second === undefined ? undefined : keyToDate(second),
    };
  }

  /**
   * Both ends count, so the 5th to the 8th is 3 + 1 = 4 days. Calendar days are compared, so a
   * clock change inside the period does not matter.
   */
  get selectedDaysCount(): number {
    const { start, end } = this.period;
    if (start && end) return differenceInCalendarDays(end, start) + 1;
    return start ? 1 : 0;
  }

  get daysLeft(): number {
    return Math.max(this.freezable.freezeDaysLeft - this.selectedDaysCount, 0);
  }

  /**
   * Widens the choice by the days still left on both sides, then cuts it at today and at the
   * expiry. With 14 freeze days and one day chosen 20 days ahead, 13 are left and the window runs
   * from day 7 to day 33. With nothing chosen it spans today to the expiry, whatever the freeze
   * days.
   */
  private get windowBounds(): { first: Date; last: Date } {
    const { start, end } = this.period;
    const left = this.daysLeft;
    const today = this.blockedPeriod.start;
    const expiry = startOfDay(this.blockedPeriod.end);
    const first = start ? latest([addDays(start, -left), today]) : today;
    const anchor = end ?? start;
    const last = anchor ? earliest([addDays(anchor, left), expiry]) : expiry;
    return { first, last };
  }

  get availableDaysForSelection(): Date[] {
    const { first, last } = this.windowBounds;
    const days: Date[] = [];
    // Both bounds are included. A last day before the first, as with a past expiry, gives an empty
    // list.
    for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
    return days;
  }

  get enabledDaysMap(): Record<string, true> {
    const map: Record<string, true> = {};
    for (const day of this.availableDaysForSelection) map[dateToString(day)] = true;
    return map;
  }

  /**
   * The window's length in months, rounded half up, plus one: 45 days give floor(1.5 + 0.5) + 1 =
   * 3, and 44 give 2.
   */
  get monthAvailableCount(): number {
    return Math.floor(this.availableDaysForSelection.length / 30 + 0.5) + 1;
  }

  /**
   * Months the list shows after the current one: the count above measures the window's length
   * only, so a window far ahead, or a chosen day past it, would fall off the list without this.
   */
  get shownMonthCount(): number {
    const today = this.blockedPeriod.start;
    const ends = [this.windowBounds.last, ...this.selection.map(keyToDate)];
    const reach = Math.max(0, ...ends.map((day) => differenceInCalendarMonths(day, today)));
    return Math.max(this.monthAvailableCount, reach);
  }

  isStart = (key: string): boolean => this.selection[0] === key;

  isEnd = (key: string): boolean => this.selection.length === 2 && this.selection[1] === key;

  /**
   * Keys are zero-padded with the year first, so comparing them as text orders them by date. Both
   * ends count as between.
   */
  isBetween = (key: string): boolean => {
    if (this.selection.length !== 2) return false;
    const [first, second] = this.selection;
    return key >= first && key <= second;
  };

  /**
   * Keeps the keys distinct and ascending. With two chosen, tapping either removes it, a day
   * before the first moves the start, and any later day moves the end: 5 and 8 with a tap on 7
   * become 5 and 7.
   */
  onSelectSingle(key: string): void {
    const [first, second] = this.selection;
    if (first === undefined) {
      this.selection.replace([key]);
    } else if (second === undefined) {
      if (key === first) this.selection.clear();
      else this.selection.replace(key < first ? [key, first] : [first, key]);
    } else if (key === first) {
      this.selection.replace([second]);
    } else if (key === second) {
      this.selection.replace([first]);
    } else if (key < first) {
      this.selection.replace([key, second]);
    } else {
      this.selection.replace([first, key]);
    }
  }

  clear(): void {
    this.selection.clear();
  }
}
