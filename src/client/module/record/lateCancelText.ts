import { intervalToDuration } from 'date-fns';

import type { LocaleStore } from '@shared/locale/LocaleStore';

const minuteMs = 60 * 1000;

/**
 * Minutes in words, largest unit first: 90 is "1 час 30 минут", 1440 "1 день", 10080 "7 дней".
 * Split into calendar units without weeks, which the duration would otherwise fold days into.
 */
export function lateCancelText(
  locale: Pick<LocaleStore, 'formatDuration'>,
  minutes: number,
): string {
  return locale.formatDuration(intervalToDuration({ start: 0, end: minutes * minuteMs }), {
    format: ['years', 'months', 'days', 'hours', 'minutes'],
  });
}
