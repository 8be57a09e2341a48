/*
 * Checks that a bare amount is presented as a `Price` in KVR, even when the amount is missing.
 */
import { Currency } from '@shared/format/Currency';
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { DepositEntity } from './DepositEntity';

describe('DepositEntity', () => {
  // A null amount gives a price whose value is undefined, the same as an absent one.
  it.each([
    ['a number', { amount: 150, extra: 1 }, 150],
    ['numeric text', { amount: '150' }, 150],
    ['no amount', {}, undefined],
    ['a null amount', { amount: null }, undefined],
  ])('with %s gives a deposit in KVR of %p', async (_, json, value) => {
    const { deposit } = await validate(json, DepositEntity);

    expect(deposit).toBeInstanceOf(Price);
    expect(deposit.unit).toBe(Currency.KVR);
    expect(deposit.value).toBe(value);
  });

  // Two reads return different objects, so deposits must be compared by content, not by identity.
  it('builds the deposit anew on each read', async () => {
    const entity = await validate({ amount: 150 }, DepositEntity);
    expect(entity.deposit).not.toBe(entity.deposit);
    expect(entity).not.toHaveProperty('extra');
  });
});
