import { currencyToSymbol } from './currencyToSymbol';
import { formatPrice } from './formatPrice';
import { rubles } from './rubles';

/** The money operations as the screens reach them. */
export const moneyFormat = Object.freeze({ formatPrice, currencyToSymbol, rubles });
