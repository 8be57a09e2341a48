import { Currency } from '@shared/format/Currency';
import { formatPrice } from '@shared/format/formatPrice';
import { validate } from '@shared/mapping/validate';
import { Price } from './Price';

describe('Price', () => {
  it('maps value and currency, dropping undeclared keys', async () => {
    await expect(validate({ value: 1500, currency: 'RUB', unit: 'x' }, Price)).resolves.toEqual(
      new Price(1500, Currency.RUB),
    );
  });

  it.each([
    ['a number', 1500, 1500],
    ['numeric text', '1500', 1500],
    ['numeric text with a fraction', '1499.50', 1499.5],
    ['negative numeric text', '-200', -200],
    ['numeric text with blanks', ' 700 ', 700],
    ['other text', 'бесплатно', 'бесплатно'],
    ['the empty text', '', ''],
    ['null', null, null],
  ])('value from %s', async (_, value, expected) => {
    const mapped = await validate({ value, currency: 'KVR' }, Price);
    expect(mapped.value).toBe(expected);
  });

  it('accepts any currency text and formats a text amount as a number', async () => {
    const mapped = await validate({ value: '1500', currency: 'XYZ' }, Price);
    expect(mapped.unit).toBe('XYZ');
    expect(formatPrice(await validate({ value: '1500', currency: 'RUB' }, Price))).toBe(
      '1\u00A0500 ₽',
    );
  });

  it('has absent fields when the keys are missing', async () => {
    const mapped = await validate({}, Price);
    expect(mapped.value).toBeUndefined();
    expect(mapped.unit).toBeUndefined();
  });
});
