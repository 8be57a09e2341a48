/*
 * Checks the text of prices: grouping and rounding, the currency symbol, and records with parts
 * missing. The expected strings spell out which blank stands where, because the two kinds look
 * alike on screen. The last block passes a price made by rubles through moneyFormat.
 */
import { formatPrice } from './formatPrice';
import { moneyFormat } from './moneyFormat';
import { rubles } from './rubles';

// Written as escapes so the test shows which space is meant where.
const NBSP = '\u00A0';

describe('formatPrice', () => {
  // Amounts are rounded to three fraction digits and then lose their trailing zeros: 0.1 + 0.2 is
  // slightly over 0.3, becomes '0.300' and is shown as '0,3'. -0.0001 rounds to '0.000', and the
  // sign is dropped with it.
  it.each([
    [1500, 'RUB', `1${NBSP}500 \u20BD`],
    [1234.5, 'RUB', `1${NBSP}234,5 \u20BD`],
    [1234567.891, 'RUB', `1${NBSP}234${NBSP}567,891 \u20BD`],
    [999, 'RUB', '999 \u20BD'],
    [1000000, 'EUR', `1${NBSP}000${NBSP}000 \u20AC`],
    [0.1 + 0.2, 'RUB', '0,3 \u20BD'],
    [1.23456, 'USD', '1,235 $'],
    [2.5, 'RUB', '2,5 \u20BD'],
    [10.0, 'RUB', '10 \u20BD'],
    [-1500, 'RUB', `-1${NBSP}500 \u20BD`],
    [-0.0001, 'RUB', '0 \u20BD'],
    [100, 'KVR', '100 K'],
    [0, 'USD', '0 $'],
    [50, 'RMB', '50 \uFFE5'],
    [50, 'CNY', '50 \u00A5'],
    [10, 'XYZ', '10 XYZ'],
    [10, 'rub', '10 rub'],
  ])('%p %s gives %p', (value, unit, expected) => {
    expect(formatPrice({ value, unit })).toBe(expected);
  });

  // The text is seven characters long, with the group separator at index 1 and the blank before
  // the symbol at index 5. U+202F is the narrow no-break space, which some number formats use for
  // grouping.
  it('puts an ordinary blank before the symbol and a no-break space inside the number', () => {
    const text = formatPrice({ value: 1500, unit: 'RUB' });
    expect(text.charAt(1)).toBe('\u00A0');
    expect(text.charAt(5)).toBe(' ');
    expect(text).not.toContain('\u202F');
  });

  // formatPrice groups numbers only. formatUnitable turns numeric text into a number first, so
  // there the same '1500' does get its separator.
  it('writes a text value as it came, without grouping', () => {
    expect(formatPrice({ value: '1500', unit: 'RUB' })).toBe('1500 \u20BD');
  });

  it('does not take inherited properties of the table for symbols', () => {
    expect(formatPrice({ value: 10, unit: 'constructor' })).toBe('10 constructor');
  });

  // The blank is written only between two non-empty parts, so a lone amount or symbol has none
  // around it.
  it.each([
    [{ value: 10 }, '10'],
    [{ value: 10, unit: null }, '10'],
    [{ unit: 'RUB' }, '\u20BD'],
    [{ value: null, unit: 'RUB' }, '\u20BD'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('does not fail on an incomplete price %p', (price, expected) => {
    expect(formatPrice(price)).toBe(expected);
  });
});

describe('rubles', () => {
  it('makes a rouble price that formats like any other', () => {
    expect(rubles(2500)).toEqual({ value: 2500, unit: 'RUB' });
    expect(moneyFormat.formatPrice(rubles(2500))).toBe(`2${NBSP}500 \u20BD`);
  });
});
