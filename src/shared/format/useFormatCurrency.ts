import { useMemo } from 'react';

import { useSharedStores } from '../store/useSharedStores';
import { Currency } from './Currency';
import { currencyToSymbol } from './currencyToSymbol';
import { plurals, type PluralWords } from './plurals';
import type { LooseUnitable } from './Unitable';

/** The word or symbol written after an amount in this price's currency. */
export function formatCurrencyWord(
  kvrWords: PluralWords,
  price: LooseUnitable,
): string | undefined {
  const unit = price.unit ?? '';
  const symbol = Object.prototype.hasOwnProperty.call(currencyToSymbol, unit)
    ? currencyToSymbol[unit as Currency]
    : undefined;
  const forms: PluralWords | undefined =
    unit === Currency.KVR ? kvrWords : symbol === undefined ? undefined : [symbol, symbol, symbol];
  return forms && plurals(Number(price.value), forms);
}

export function useFormatCurrency(price: LooseUnitable): string | undefined {
  const { localeStore } = useSharedStores();
  const kvrWords = localeStore.strings.plurals.kvrCurrency;
  return useMemo(() => formatCurrencyWord(kvrWords, price), [kvrWords, price]);
}
