/*
 * Maps wire records to TransactionEntity through `validate` and compares the results with
 * instances built by hand. It covers the renamed keys, the conversion of time and price, the emoji
 * looked up from `op`, and the tolerance for odd records, since the entity carries no validation
 * rules.
 */
import { OperationType } from '@shared/enums/OperationType';
import { TransactionDescriptionType } from '@shared/enums/TransactionDescriptionType';
import { TransactionType } from '@shared/enums/TransactionType';
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { map, TransactionEntity } from './TransactionEntity';

const wire = {
  id: 't-4001',
  type: 'deposit',
  op: 'spend',
  operation: 'service',
  contract_id: null,
  service_id: 201,
  product_id: 3,
  time: '2027-05-05 18:30:00',
  name: 'Массаж спины',
  amount_full: { value: '1500', currency: 'KVR' },
  balance_after: 0,
};

const mapOne = (json: object) => validate(json, TransactionEntity);

describe('TransactionEntity', () => {
  it('maps a transaction from its wire form', async () => {
    const transaction = await mapOne(wire);

    expect(transaction.price).toBeInstanceOf(Price);
    // The amount arrives as the text '1500' and is expected as the number 1500. Months count from
    // 0 in the Date constructor, so 4 is May, and the wire time is read as local time.
    expect(transaction).toEqual(
      Object.assign(new TransactionEntity(), {
        id: 't-4001',
        transactionType: TransactionType.DEPOSIT,
        transactionDescriptionType: TransactionDescriptionType.SPEND,
        operation: OperationType.SERVICE,
        contractId: null,
        serviceId: 201,
        productId: 3,
        time: new Date(2027, 4, 5, 18, 30),
        name: 'Массаж спины',
        price: new Price(1500, 'KVR'),
      }),
    );
    // `toEqual` overlooks keys whose value is undefined, so the absence of the unmapped balance is
    // checked by key, in both spellings.
    expect(transaction).not.toHaveProperty('balance_after');
    expect(transaction).not.toHaveProperty('balanceAfter');
  });

  it('keeps absent keys unset', async () => {
    const transaction = await mapOne({ op: 'bonus' });

    expect(transaction.transactionType).toBeUndefined();
    expect(transaction.operation).toBeUndefined();
    expect(transaction.time).toBeUndefined();
  });

  // Matching is exact: 'Refill' with a capital finds nothing, and 'deposit' is a value of `type`,
  // not of `op`. The names 'constructor' and 'toString' exist on every plain object, so they would
  // yield a function if the getter looked beyond the map's own keys.
  it.each([
    ['bonus', '🤑'],
    ['expire', '🔥'],
    ['payment', '💵'],
    ['spend', '💸'],
    ['refill', '💰'],
    ['deposit', undefined],
    ['Refill', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('op %p has the emoji %p', async (op, emoji) => {
    expect((await mapOne({ id: '1', op })).emoji).toBe(emoji);
  });

  it('has an emoji for every description type', () => {
    for (const type of Object.values(TransactionDescriptionType)) {
      expect(map[type]).toEqual(expect.any(String));
    }
  });

  it('rejects nothing: a list keeps records of odd shapes', async () => {
    const list = await validate<TransactionEntity[]>(
      [{ id: 1, op: 5 }, {}, { time: 'soon' }],
      TransactionEntity,
    );
    // The unreadable time 'soon' costs its record only that field, not its place in the list.
    expect(list).toHaveLength(3);
    expect(list[2]?.time).toBeUndefined();
  });
});
