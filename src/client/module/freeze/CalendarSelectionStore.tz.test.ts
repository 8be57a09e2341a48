/*
 * Checks the freeze sheet's selection rules, its window of available days and its month counts
 * against a fixed day. Days are written as offsets from that day: day() turns an offset into a
 * key, and window() turns the store's dates back into offsets, so the expectations read as plain
 * numbers.
 */
import { addDays, differenceInCalendarDays, format } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import { dateToString } from '@shared/locale/dateToString';
import { CalendarSelectionStore, keyToDate } from './CalendarSelectionStore';

// Monday 3 June 2024, 10:00 local.
const now = new Date(2024, 5, 3, 10, 0);
const day = (offset: number) => dateToString(addDays(now, offset));

/**
 * Builds the selection by tapping the keys in turn, so a starting state must be one that taps can
 * reach. Expiry is a local midnight, counted from the same 3 June.
 */
function store({ freezeDaysLeft = 14, expiryIn = 200, selection = [] as string[] } = {}) {
  const expiredDate = addDays(new Date(2024, 5, 3), expiryIn);
  const selectionStore = new CalendarSelectionStore({ id: 1, freezeDaysLeft, expiredDate }, now);
  selection.forEach((key) => selectionStore.onSelectSingle(key));
  return selectionStore;
}

/**
 * The first and last available day as offsets from today, or an empty array when the window has no
 * days.
 */
const window = (selection: CalendarSelectionStore) => {
  const days = selection.availableDaysForSelection;
  return days.length === 0
    ? []
    : [
        differenceInCalendarDays(days[0], now),
        differenceInCalendarDays(days[days.length - 1], now),
      ];
};

describe('CalendarSelectionStore', () => {
  // In date order c, a, d, b: c lies before the period from a to b, and d inside it.
  const [a, b, c, d] = [day(5), day(8), day(3), day(7)];
  it.each([
    ['none', [], a, [a]],
    ['the only day', [a], a, []],
    ['another day', [a], c, [c, a]],
    ['the first of two', [a, b], a, [b]],
    ['the second of two', [a, b], b, [a]],
    ['a day before the first', [a, b], c, [c, b]],
    ['a day inside the period', [a, b], d, [a, d]],
  ])('a tap with %s chosen', (_case, before, tapped, after) => {
    const selection = store({ selection: before });
    expect(selection.selection.slice()).toEqual(before);
    selection.onSelectSingle(tapped);
    expect(selection.selection.slice()).toEqual(after);
  });

  it('a day after the second replaces it', () => {
    const selection = store({ selection: [a, b] });
    selection.onSelectSingle(day(10));
    expect(selection.selection.slice()).toEqual([a, day(10)]);
  });

  // The freeze days default to 14. One chosen day leaves 13, so day 5 would open the window at -8,
  // which is cut to today, and close it at 18. Days 20 to 24 use 5 and leave 9, giving 20 - 9 = 11
  // and 24 + 9 = 33. The expiry case shows that the nearer limit wins over 30 freeze days.
  it.each([
    ['nothing chosen', {}, [0, 200]],
    ['a day 20 days ahead', { selection: [day(20)] }, [7, 33]],
    ['a day 5 days ahead', { selection: [day(5)] }, [0, 18]],
    ['a period of 5 days', { selection: [day(20), day(24)] }, [11, 33]],
    ['an expiry in 5 days', { expiryIn: 5, freezeDaysLeft: 30 }, [0, 5]],
    ['one freeze day, one chosen', { freezeDaysLeft: 1, selection: [day(4)] }, [4, 4]],
  ])('the window with %s', (_case, options, expected) => {
    expect(window(store(options))).toEqual(expected);
  });

  it('with one freeze day left, no second day can be chosen', () => {
    const selection = store({ freezeDaysLeft: 1, selection: [day(4)] });
    expect(Object.keys(selection.enabledDaysMap)).toEqual([day(4)]);
    expect(selection.period.end).toBeUndefined();
  });

  it('the counts follow the choice and never go below 0', () => {
    const selection = store({ freezeDaysLeft: 3 });
    expect([selection.selectedDaysCount, selection.daysLeft]).toEqual([0, 3]);
    selection.onSelectSingle(day(2));
    expect([selection.selectedDaysCount, selection.daysLeft]).toEqual([1, 2]);
    selection.onSelectSingle(day(4));
    expect([selection.selectedDaysCount, selection.daysLeft]).toEqual([3, 0]);
  });

  // Today counts as a day of the window, so a length of 45 needs an expiry 44 days ahead. The
  // cases sit on both sides of the rounding step, 44 and 45.
  it.each([
    [45, 3],
    [44, 2],
    [1, 1],
    [15, 2],
  ])('a window of %i days shows %i months after the current one', (length, months) => {
    expect(store({ expiryIn: length - 1, freezeDaysLeft: 100 }).monthAvailableCount).toBe(months);
  });

  // One day chosen of three leaves 2, so the window is days 148 to 152: five days, one month by
  // length. Day 152 is 2 November, five calendar months after June, and that reach wins.
  it('a short window far ahead still shows the months up to it and up to the chosen days', () => {
    const selection = store({ freezeDaysLeft: 3, expiryIn: 200, selection: [day(150)] });
    expect(selection.monthAvailableCount).toBe(1);
    expect(selection.shownMonthCount).toBe(5);
  });

  it('the chosen days go out as the dates of their keys, in any zone', () => {
    const selection = store({ selection: [day(7), day(9)] });
    const { start, end } = selection.period;
    expect([start, end].map((date) => format(date!, DatePattern.DAY_MONTH_YEAR_DOT))).toEqual([
      '10.06.2024',
      '12.06.2024',
    ]);
    expect(keyToDate('2024-06-10').getDate()).toBe(10);
  });
});
