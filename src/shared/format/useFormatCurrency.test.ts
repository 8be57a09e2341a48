import { formatCurrencyWord } from './useFormatCurrency';

const kvr = ['кврубль', 'кврубля', 'кврублей'] as const;

describe('formatCurrencyWord', () => {
  it.each([
    [{ value: 1, unit: 'KVR' }, 'кврубль'],
    [{ value: 3, unit: 'KVR' }, 'кврубля'],
    [{ value: 5, unit: 'KVR' }, 'кврублей'],
    [{ value: '21', unit: 'KVR' }, 'кврубль'],
    [{ value: 1, unit: 'RUB' }, '₽'],
    [{ value: 5, unit: 'RUB' }, '₽'],
    [{ value: 5, unit: 'XYZ' }, undefined],
    [{ value: 5, unit: 'constructor' }, undefined],
    [{ value: 5 }, undefined],
  ])('%j gives %s', (price, expected) => {
    expect(formatCurrencyWord(kvr, price)).toBe(expected);
  });
});
