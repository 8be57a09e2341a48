import { addDays, endOfDay, isValid, isWithinInterval, parse, startOfWeek } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';

/** Seven dates, Monday to Sunday, each at local midnight. */
export type Week = readonly Date[];

/** A day key read as local midnight; nothing for an empty or unreadable key. */
export function dayKeyToDate(key: string | null | undefined): Date | undefined {
  if (!key) return undefined;
  const date = parse(key, DatePattern.YEAR_MONTH_DAY, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

/** The week that holds the date; steps are calendar days, so a clock change moves no day. */
export function weekOf(date: Date): Week {
  const monday = startOfWeek(date, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, day) => addDays(monday, day));
}

/** The week of the date and the two after it. */
export function firstWeeks(date: Date): Week[] {
  const first = weekOf(date);
  return [first, weekOf(addDays(first[0], 7)), weekOf(addDays(first[0], 14))];
}

/** The weeks once page `page` is selected: at least two weeks after it. */
export function weeksForPage(weeks: readonly Week[], page: number): readonly Week[] {
  if (weeks.length - page > 2) return weeks;
  const last = weeks[weeks.length - 1];
  return [...weeks, weekOf(addDays(last[6], 7))];
}

/** The date whose month the title shows: the selected day inside the week, else its Monday. */
export function monthTitleDate(week: Week, selectedKey: string | null | undefined): Date {
  const selected = dayKeyToDate(selectedKey);
  const inWeek =
    selected !== undefined &&
    isWithinInterval(selected, { start: week[0], end: endOfDay(week[6]) });
  return inWeek ? selected : week[0];
}

/** A day cell's test id: "day=" and the cell's date in UTC ISO form. */
export function dayTestId(date: Date): string {
  return `day=${date.toISOString()}`;
}
