import { isCurrency } from './Currency';
import { currencyToSymbol } from './currencyToSymbol';
import type { LooseUnitable } from './Unitable';

// The Russian number format groups with a no-break space (U+00A0) and uses a decimal comma.
const groupSeparator = '\u00A0';
const decimalSeparator = ',';
const maxFractionDigits = 3;

/**
 * Written by hand rather than with `Intl`, so the result is the same on every JS engine the app
 * runs on: groups of three, a decimal comma, at most three fraction digits, no trailing zeros.
 */
function formatRussianNumber(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const fixed = Math.abs(value).toFixed(maxFractionDigits);
  const [integer, fraction] = fixed.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, groupSeparator);
  const trimmedFraction = fraction.replace(/0+$/, '');
  const body = trimmedFraction ? grouped + decimalSeparator + trimmedFraction : grouped;
  // A tiny negative amount rounds to zero, which is written without a sign.
  return value < 0 && body !== '0' ? `-${body}` : body;
}

function amountText(value: LooseUnitable['value']): string {
  if (typeof value === 'number') return formatRussianNumber(value);
  return value == null ? '' : String(value);
}

function unitText(unit: LooseUnitable['unit']): string {
  if (isCurrency(unit)) return currencyToSymbol[unit];
  return unit ?? '';
}

/**
 * Text of a price: the amount, an ordinary blank and the currency's symbol ("1 500 ₽"). A value
 * that is text is written as it came; a unit outside the table is written itself. Never throws.
 */
export function formatPrice(price: LooseUnitable | null | undefined): string {
  const amount = amountText(price?.value);
  const unit = unitText(price?.unit);
  return amount && unit ? `${amount} ${unit}` : amount || unit;
}
