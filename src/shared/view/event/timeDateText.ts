/*
 * Builds the one-line text of a period by joining its ends twice, first as times and then as days.
 */
import { isSameDay } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import type { LocaleStore } from '@shared/locale/LocaleStore';
import { joinPeriod, type Period } from './joinPeriod';

export type PeriodLocale = Pick<LocaleStore, 'format' | 'formatRelativeDay'>;

/** "10:00-11:30  •  Сегодня": the time span, then the day (or both days) when it can be named. */
export function timeDateText(locale: PeriodLocale, period: Period): string {
  const time = joinPeriod(period, '-', (date) => locale.format(date, DatePattern.TIME)) ?? '?';
  const day = (date: Date) => locale.formatRelativeDay(date, DatePattern.SHORT_WEEK_DAY);
  // A same-day period names its day once; otherwise both days are joined, and one end missing,
  // invalid or unnamed leaves the date empty.
  const { start, end } = period;
  const date =
    start && end && isSameDay(start, end) ? day(start) : (joinPeriod(period, '-', day) ?? '');
  return date ? `${time}  •  ${date}` : time;
}
