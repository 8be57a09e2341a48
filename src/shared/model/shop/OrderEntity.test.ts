import { validate } from '@shared/mapping/validate';
import { OrderEntity } from './OrderEntity';
import { Price } from './Price';

const order = (fields: Partial<OrderEntity>) => Object.assign(new OrderEntity(), fields);

describe('OrderEntity', () => {
  it('maps the wire form: sum, full sum, local operation date', async () => {
    const json = {
      id: 901,
      sum: '1500',
      currency: 'RUB',
      sum_full: { value: '1200', currency: 'RUB' },
      operation_date: '2027-01-05 10:15:00',
      name: 'Абонемент «Утро»',
      amount: 'ignored',
    };
    const mapped = await validate(json, OrderEntity);
    expect(mapped).toEqual(
      order({
        id: 901,
        amount: 1500,
        currency: 'RUB',
        sumAll: new Price(1200, 'RUB'),
        operationDate: new Date(2027, 0, 5, 10, 15, 0),
        name: 'Абонемент «Утро»',
      }),
    );
    expect(mapped.sumAll).toBeInstanceOf(Price);
  });

  it.each([
    ['sum alone is in roubles', { sum: 1500 }, new Price(1500, 'RUB')],
    ['an empty currency is roubles', { sum: 1500, currency: '' }, new Price(1500, 'RUB')],
    ['a null currency is roubles', { sum: 1500, currency: null }, new Price(1500, 'RUB')],
    ['sum in its currency', { sum: 1500, currency: 'KVR' }, new Price(1500, 'KVR')],
    ['sum as numeric text', { sum: '1500', currency: 'KVR' }, new Price(1500, 'KVR')],
    [
      'the full sum wins over sum',
      { sum: 1500, currency: 'KVR', sum_full: { value: 1200, currency: 'RUB' } },
      new Price(1200, 'RUB'),
    ],
    ['a null full sum falls back to sum', { sum: 900, sum_full: null }, new Price(900, 'RUB')],
    ['no sum at all', {}, new Price(undefined, 'RUB')],
  ])('price: %s', async (_, json, expected) => {
    const mapped = await validate({ id: 1, ...json }, OrderEntity);
    expect(mapped.price).toEqual(expected);
  });

  it.each([
    ['a day', '2027-01-05', new Date(2027, 0, 5)],
    ['a date-time with a blank', '2027-01-05 10:15:00', new Date(2027, 0, 5, 10, 15)],
    ['a date-time with T', '2027-01-05T10:15:00', new Date(2027, 0, 5, 10, 15)],
    ['a zoned date-time', '2027-01-05T10:15:00Z', new Date(Date.UTC(2027, 0, 5, 10, 15))],
    ['a timestamp', 1799999999000, new Date(1799999999000)],
    ['null', null, null],
    ['a flag', true, undefined],
  ])('operation date from %s', async (_, operation_date, expected) => {
    const mapped = await validate({ id: 1, operation_date }, OrderEntity);
    expect(mapped.operationDate).toEqual(expected);
  });

  it.each([
    ['without id', { sum: 1 }],
    ['with a null id', { id: null, sum: 1 }],
  ])('rejects an order %s mapped by itself', async (_, json) => {
    await expect(validate(json, OrderEntity)).rejects.toEqual([
      expect.objectContaining({ property: 'id' }),
    ]);
  });
});
