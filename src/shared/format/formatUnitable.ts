import { ItemUnit } from '../enums/ItemUnit';
import { TimeUnit } from '../enums/TimeUnit';
import { numberFromText } from '../utils/numberFromText';
import { isCurrency } from './Currency';
import { formatPrice } from './formatPrice';
import { plurals, type PluralWords } from './plurals';
import type { LooseUnitable } from './Unitable';

type UnitWordKey =
  'day' | 'month' | 'year' | 'week' | 'hour' | 'item' | 'training' | 'visit' | 'client';

/** The part of the strings resource that unit formatting reads. */
export interface UnitableStrings {
  readonly unlimited: string;
  readonly plurals: { readonly [K in UnitWordKey]: PluralWords };
}

// Maps, not plain records: a unit such as "constructor" must not hit an inherited property.
const timeUnitWords = new Map<string, UnitWordKey>([
  [TimeUnit.Day, 'day'],
  [TimeUnit.Month, 'month'],
  [TimeUnit.Year, 'year'],
  [TimeUnit.Week, 'week'],
  [TimeUnit.Hour, 'hour'],
]);

const itemUnitWords = new Map<string, UnitWordKey>([
  [ItemUnit.Count, 'item'],
  [ItemUnit.Training, 'training'],
  [ItemUnit.Visit, 'visit'],
  [ItemUnit.Client, 'client'],
]);

/**
 * The backend sometimes sends amounts as text; "1500" is still 1500, not unlimited. Any other
 * text, and a missing value, gives NaN, which reads as unlimited.
 */
function numericValue(value: LooseUnitable['value']): number {
  if (typeof value === 'number') return value;
  return numberFromText(value) ?? NaN;
}

function counted(strings: UnitableStrings, value: number, key: UnitWordKey): string {
  return `${value} ${plurals(value, strings.plurals[key])}`;
}

/**
 * Display text of a quantity with its unit: "Не ограничено" for -1 or a non-finite value, the count
 * with its plural word for time and item units, the money text for a currency, else the count and
 * the unit as it came. Nothing when there is no record.
 */
export function formatUnitable(
  strings: UnitableStrings,
  unitable: LooseUnitable | null | undefined,
): string | undefined {
  if (!unitable) return undefined;
  const value = numericValue(unitable.value);
  if (value === -1 || !Number.isFinite(value)) return strings.unlimited;
  const unit = unitable.unit;
  // Time units are checked before currencies, and those before item units; the sets share no value.
  const timeWord = unit == null ? undefined : timeUnitWords.get(unit);
  if (timeWord) return counted(strings, value, timeWord);
  if (isCurrency(unit)) return formatPrice({ value, unit });
  const itemWord = unit == null ? undefined : itemUnitWords.get(unit);
  if (itemWord) return counted(strings, value, itemWord);
  return unit ? `${value} ${unit}` : String(value);
}
