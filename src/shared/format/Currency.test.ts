/*
 * Checks the list of currencies, the guard that recognises their codes and the table of their
 * symbols. The codes and the table's keys must match exactly, so a code without a symbol fails,
 * and so does a symbol for an unknown code. The counts at the end catch a symbol changed by
 * accident.
 */
import { Currency, isCurrency } from './Currency';
import { currencyToSymbol } from './currencyToSymbol';

describe('Currency', () => {
  const codes = Object.values(Currency);

  it('starts with KVR, then 170 codes in alphabetical order, each named after itself', () => {
    expect(codes).toHaveLength(171);
    expect(codes[0]).toBe('KVR');
    // KVR stands first, outside the alphabetical order, so it is cut off before the other 170
    // codes are compared with a sorted copy.
    const rest = codes.slice(1);
    expect(rest).toEqual([...rest].sort());
    expect(new Set(codes).size).toBe(171);
    for (const [name, value] of Object.entries(Currency)) expect(value).toBe(name);
  });

  it.each(['RUB', 'KVR', 'RMB', 'BTC', 'ZWD'])('recognises %s', (code) => {
    expect(isCurrency(code)).toBe(true);
  });

  // Matching is exact, so lower case or a leading blank is refused. The names constructor and
  // toString are here because a plain object inherits them, and a careless lookup would find them.
  it.each(['rub', 'RUR', 'XYZ', '', ' RUB', 'constructor', 'toString', undefined, null, 643])(
    'does not take %p for a currency',
    (unit) => {
      expect(isCurrency(unit)).toBe(false);
    },
  );
});

describe('currencyToSymbol', () => {
  it('has a non-empty symbol for every code and nothing else', () => {
    expect(Object.keys(currencyToSymbol).sort()).toEqual(Object.values(Currency).sort());
    for (const symbol of Object.values(currencyToSymbol)) expect(symbol).not.toBe('');
  });

  it.each([
    [Currency.KVR, 'K'],
    [Currency.RUB, '\u20BD'],
    [Currency.USD, '$'],
    [Currency.CAD, '$'],
    [Currency.EUR, '\u20AC'],
    [Currency.GBP, '\u00A3'],
    [Currency.EGP, '\u00A3'],
    [Currency.UAH, '\u20B4'],
    [Currency.BYR, 'p.'],
    [Currency.KZT, 'лв'],
    [Currency.MMK, 'K'],
    [Currency.CNY, '\u00A5'],
    [Currency.JPY, '\u00A5'],
    // The full-width yen sign, not the "¥" of CNY and JPY.
    [Currency.RMB, '\uFFE5'],
    [Currency.BTC, '\u0E3F'],
    [Currency.ETH, '\u039E'],
    [Currency.XBT, '\u0243'],
    [Currency.RSD, 'Дин.'],
    [Currency.CHF, 'CHF'],
    [Currency.MAD, 'MAD'],
    [Currency.UZS, 'UZS'],
  ])('%s is shown as %p', (code, symbol) => {
    expect(currencyToSymbol[code]).toBe(symbol);
  });

  it('shares symbols only where the table says so', () => {
    // Counts the codes behind each symbol, so '$' ends at 26.
    const byCount = new Map<string, number>();
    for (const symbol of Object.values(currencyToSymbol)) {
      byCount.set(symbol, (byCount.get(symbol) ?? 0) + 1);
    }
    expect(byCount.get('$')).toBe(26);
    expect(byCount.get('\u00A3')).toBe(11);
    expect(byCount.get('K')).toBe(3);
    // 14 shared symbols over 72 codes, the other 99 codes each with a symbol of its own.
    const shared = [...byCount.values()].filter((n) => n > 1);
    expect(shared).toHaveLength(14);
    expect(shared.reduce((a, b) => a + b, 0)).toBe(72);
    // Codes and symbols add up differently: 72 + 99 makes the 171 codes, while 14 + 99 makes 113
    // distinct symbols.
    expect(byCount.size).toBe(14 + 99);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(currencyToSymbol)).toBe(true);
  });
});
