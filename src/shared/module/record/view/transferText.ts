/*
 * Builds the notice from the inside out: the day and time fill one locale template, and the result
 * fills the transfer template.
 */
import { isSameDay } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import type { LocaleStore } from '@shared/locale/LocaleStore';
import { formatString } from '@shared/locale/formatString';
import { joinPeriod, type Period } from '@shared/view/event/joinPeriod';

/**
 * Narrowed to the members used here, so a caller can pass a small substitute for the whole store.
 */
export type TransferLocale = Pick<LocaleStore, 'format' | 'formatRelativeDay' | 'strings'>;

/** "Тренировка перенесена\nна завтра в 16:00-16:55", or both ends when the new time spans days. */
export function transferText(locale: TransferLocale, period: Period): string {
  const { strings } = locale;
  const day = (date: Date) => locale.formatRelativeDay(date, DatePattern.DAY_MONTH).toLowerCase();
  const time = (date: Date) => locale.format(date, DatePattern.TIME);
  const at = (date: Date) => formatString(strings.formatDateAtTime, day(date), time(date));
  const { start, end } = period;
  let when: string;
  // Both ends must be known and lie on different days; 23:30 to 00:30 takes this branch, 16:00 to
  // 16:55 does not.
  if (start && end && !isSameDay(start, end)) {
    when = `${at(start)} - ${at(end)}`;
  } else {
    // The "?" stands in when joinPeriod yields nothing. Without a start there is no day to name,
    // so the times go in alone.
    const times = joinPeriod(period, '-', time) ?? '?';
    when = start ? formatString(strings.formatDateAtTime, day(start), times) : times;
  }
  return formatString(strings.formatEventTransferTo, when);
}
