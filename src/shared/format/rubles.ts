import { Currency } from './Currency';
import type { Unitable } from './Unitable';

/** A price of the given amount in roubles. */
export function rubles(value: number): Unitable {
  return { value, unit: Currency.RUB };
}
