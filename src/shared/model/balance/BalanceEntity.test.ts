/*
 * Maps balance answers through `validate` and checks nested debts, transactions and price, along
 * with numeric text and missing keys. The wire sample mixes text and number sums on purpose of
 * coverage, so both forms must end as numbers.
 */
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { BalanceEntity } from './BalanceEntity';
import { DebtEntity } from './DebtEntity';
import { TransactionEntity } from './TransactionEntity';

/**
 * The transactions come as "b" then "a", so any sorting by id would show, and the second debt has
 * a null date that must stay null.
 */
const wire = {
  debt: '2300',
  debt_items: [
    {
      id: 9002,
      sum: '1500',
      item_type: 'service',
      name: 'Массаж спины',
      operation_date: '2027-05-01 10:00:00',
      currency: 'RUB',
    },
    { id: 9003, sum: 800, item_type: 'contract', name: 'Гостевой', operation_date: null },
  ],
  transactions: [
    { id: 'b', op: 'refill' },
    { id: 'a', op: 'spend' },
  ],
  amount_full: { value: 450, currency: 'KVR' },
  owner: 'dropped',
};

describe('BalanceEntity', () => {
  it('maps the account with its debts and transactions', async () => {
    const balance = await validate(wire, BalanceEntity);

    expect(balance.price).toBeInstanceOf(Price);
    expect(balance.debtItems?.[0]).toBeInstanceOf(DebtEntity);
    expect(balance.transactions?.[0]).toBeInstanceOf(TransactionEntity);
    // Sums "1500" and 800 both end as numbers, and the operation date is read as local time: month
    // 4 is May.
    expect(balance).toEqual(
      Object.assign(new BalanceEntity(), {
        debt: 2300,
        debtItems: [
          Object.assign(new DebtEntity(), {
            id: 9002,
            sum: 1500,
            itemType: 'service',
            name: 'Массаж спины',
            operationDate: new Date(2027, 4, 1, 10, 0),
          }),
          Object.assign(new DebtEntity(), {
            id: 9003,
            sum: 800,
            itemType: 'contract',
            name: 'Гостевой',
            operationDate: null,
          }),
        ],
        // In the answer's order, not sorted.
        transactions: [
          Object.assign(new TransactionEntity(), { id: 'b', transactionDescriptionType: 'refill' }),
          Object.assign(new TransactionEntity(), { id: 'a', transactionDescriptionType: 'spend' }),
        ],
        price: new Price(450, 'KVR'),
      }),
    );
    // `toEqual` overlooks keys whose value is undefined, so the absence of undeclared keys is
    // checked directly, on the entity and on a nested debt.
    expect(balance).not.toHaveProperty('owner');
    expect(balance.debtItems?.[0]).not.toHaveProperty('currency');
  });

  // Transforms do not run for absent keys, so `debt` stays undefined here, whereas a null on the
  // wire stays null.
  it('leaves every absent key unset', async () => {
    const balance = await validate({}, BalanceEntity);

    expect(balance.transactions).toBeUndefined();
    expect(balance.debtItems).toBeUndefined();
    expect(balance.debt).toBeUndefined();
    expect(balance.price).toBeUndefined();
  });

  // Spaces around the text are tolerated: " 99.50 " gives 99.5.
  it.each([
    ['a number', 1500, 1500],
    ['numeric text', '1500', 1500],
    ['decimal text', ' 99.50 ', 99.5],
    ['null', null, null],
  ])('debt as %s is %p', async (_, debt, expected) => {
    expect((await validate({ debt }, BalanceEntity)).debt).toBe(expected);
  });
});
