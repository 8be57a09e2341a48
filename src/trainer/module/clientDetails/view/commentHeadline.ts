import type { LocaleStore } from '@shared/locale/LocaleStore';
import { DatePattern } from '@shared/locale/DatePattern';
import type { ClientCommentEntity } from '../ClientCommentEntity';

/** A comment's first line: its date (with the year only outside this year) and its author. */
export function commentHeadline(
  localeStore: Pick<LocaleStore, 'formatRelativeYear'>,
  { date, author }: Pick<ClientCommentEntity, 'date' | 'author'>,
): string {
  const when = localeStore.formatRelativeYear(
    date,
    DatePattern.DAY_MONTH_TIME,
    DatePattern.DAY_MONTH_YEAR_TIME,
  );
  const name = author?.displayName;
  return name ? `${when} ${name}` : when;
}
