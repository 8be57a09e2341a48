/*
 * Checks the answer to a purchase, whose `debt_item` record becomes an `OrderEntity` with the wire
 * `sum` read as `amount` and as a price in RUB.
 */
import { validate } from '@shared/mapping/validate';
import { OrderEntity } from '../shop/OrderEntity';
import { Price } from '../shop/Price';
import { DebtItemEntity } from './DebtItemEntity';

describe('DebtItemEntity', () => {
  it('holds the order that the purchase created', async () => {
    const answer = await validate(
      { debt_item: { id: 9002, sum: 1500, name: 'Массаж спины', extra: 1 }, status: 'ok' },
      DebtItemEntity,
    );

    expect(answer.debtItem).toBeInstanceOf(OrderEntity);
    expect(answer.debtItem).toMatchObject({ id: 9002, amount: 1500, name: 'Массаж спины' });
    expect(answer.debtItem?.price).toEqual(new Price(1500, 'RUB'));
    expect(answer).not.toHaveProperty('status');
  });

  // `validate` checks the outer entity, whose `debtItem` has no rule, so an order without an id
  // still passes.
  it('does not validate the order it holds', async () => {
    const answer = await validate({ debt_item: { sum: 1500 } }, DebtItemEntity);
    expect(answer.debtItem?.id).toBeUndefined();
  });

  it('leaves the order unset when the answer has none', async () => {
    expect((await validate({}, DebtItemEntity)).debtItem).toBeUndefined();
  });
});
