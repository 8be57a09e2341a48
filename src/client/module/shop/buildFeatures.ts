import { ItemUnit } from '@shared/enums/ItemUnit';
import { TimeUnit } from '@shared/enums/TimeUnit';
import { DatePattern } from '@shared/locale/DatePattern';
import type { Strings } from '@shared/locale/Strings';
import { getSharedStores } from '@shared/store/useSharedStores';
import type { FeatureRow } from './FeatureRow';

/** What a membership's rows are built from; each row only when its input is present. */
export interface FeatureInput {
  freezeDays?: number | null;
  guestVisits?: number | null;
  visits?: number | null;
  expiredDate?: Date | null;
}

export type FeatureStrings = Pick<
  Strings,
  'durationExpired' | 'visits' | 'freeze' | 'guestsVisits' | 'subscribeEmoji' | 'infinity'
>;

/** The locale store's date formatting. */
export type FormatDate = (date: Date, pattern: DatePattern) => string;

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

// The platform's count of unlimited visits is -1; a bought membership has them as infinity.
const isUnlimited = (visits: number): boolean => visits === -1 || !Number.isFinite(visits);

/** The shared locale store's date formatting. */
const sharedFormat: FormatDate = (date, pattern) =>
  getSharedStores().localeStore.format(date, pattern);

function formatted(format: FormatDate, date: Date): string {
  try {
    return format(date, DatePattern.HUMAN_DATE);
  } catch {
    return '';
  }
}

/**
 * The rows that describe a membership, in the order the cards show them. Dates are formatted by
 * the shared locale store unless a formatter is given.
 */
export function buildFeatures(
  strings: FeatureStrings,
  { freezeDays, guestVisits, visits, expiredDate }: FeatureInput,
  format: FormatDate = sharedFormat,
): FeatureRow[] {
  const rows: FeatureRow[] = [];
  if (isPresent(expiredDate)) {
    rows.push({
      title: strings.durationExpired,
      emoji: strings.subscribeEmoji.duration,
      value: formatted(format, expiredDate),
    });
  }
  if (isPresent(visits)) {
    rows.push({
      title: strings.visits,
      emoji: strings.subscribeEmoji.visits,
      value: isUnlimited(visits) ? strings.infinity : String(visits),
    });
  }
  if (isPresent(freezeDays)) {
    rows.push({
      title: strings.freeze,
      emoji: strings.subscribeEmoji.freeze,
      unitable: { value: freezeDays, unit: TimeUnit.Day },
    });
  }
  if (isPresent(guestVisits) && guestVisits !== 0) {
    rows.push({
      title: strings.guestsVisits,
      emoji: strings.subscribeEmoji.guest,
      unitable: { value: guestVisits, unit: ItemUnit.Visit },
    });
  }
  return rows;
}
