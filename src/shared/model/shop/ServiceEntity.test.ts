import { ItemUnit } from '@shared/enums/ItemUnit';
import { formatUnitable } from '@shared/format/formatUnitable';
import { validate } from '@shared/mapping/validate';
import { CategoryEntity } from '../person/CategoryEntity';
import { TrainerEntity } from '../person/TrainerEntity';
import { Price } from './Price';
import { ServiceEntity } from './ServiceEntity';

const service = (fields: Partial<ServiceEntity>) => Object.assign(new ServiceEntity(), fields);

const unitStrings = {
  unlimited: 'Не ограничено',
  plurals: {
    item: ['штука', 'штуки', 'штук'],
    day: ['', '', ''],
    month: ['', '', ''],
    year: ['', '', ''],
    week: ['', '', ''],
    hour: ['', '', ''],
    training: ['', '', ''],
    visit: ['', '', ''],
    client: ['', '', ''],
  },
} as const;

describe('ServiceEntity', () => {
  it('maps the wire form: both prices, category, trainer, untrimmed title', async () => {
    const json = {
      id: 21,
      name: ' Массаж ',
      description: 'Классический',
      price_full: { value: 3000, currency: 'RUB' },
      price: { value: '2500', currency: 'KVR' },
      category: { id: 4, name: 'SPA', extra: 1 },
      trainer: { id: 3, name: 'Игорь', rating: null },
      icon: '💆',
      count: 3,
      title: 'ignored',
    };
    const mapped = await validate(json, ServiceEntity);
    expect(mapped).toEqual(
      service({
        id: 21,
        title: ' Массаж ',
        description: 'Классический',
        priceFull: new Price(3000, 'RUB'),
        priceTwo: new Price(2500, 'KVR'),
        category: Object.assign(new CategoryEntity(), { id: 4, name: 'SPA' }),
        trainer: Object.assign(new TrainerEntity(), { id: 3, name: 'Игорь', rating: null }),
        emoji: '💆',
        count: 3,
      }),
    );
    expect(mapped.trainer).toBeInstanceOf(TrainerEntity);
  });

  it.each([
    [
      'both prices: the full one',
      { price_full: { value: 3000, currency: 'RUB' }, price: { value: 2500, currency: 'KVR' } },
      new Price(3000, 'RUB'),
    ],
    ['only price', { price: { value: 2500, currency: 'KVR' } }, new Price(2500, 'KVR')],
    ['only the full price', { price_full: { value: 10, currency: 'RUB' } }, new Price(10, 'RUB')],
    [
      'a null full price: the other one',
      { price_full: null, price: { value: 1, currency: 'RUB' } },
      new Price(1, 'RUB'),
    ],
    ['neither', {}, undefined],
  ])('price with %s', async (_, json, expected) => {
    const mapped = await validate({ name: 'Массаж', ...json }, ServiceEntity);
    expect(mapped.price).toEqual(expected);
  });

  it.each([
    [{ count: 1 }, 1, '1 штука'],
    [{ count: 3 }, 3, '3 штуки'],
    [{ count: 10 }, 10, '10 штук'],
    [{ count: null }, NaN, 'Не ограничено'],
    [{}, NaN, 'Не ограничено'],
  ])('unitable of %j', async (json, value, text) => {
    const mapped = await validate({ name: 'Массаж', ...json }, ServiceEntity);
    expect(mapped.unitable).toEqual({ value, unit: ItemUnit.Count });
    expect(formatUnitable(unitStrings, mapped.unitable)).toBe(text);
  });

  it('does not validate the nested trainer or category', async () => {
    const mapped = await validate(
      { name: 'Массаж', trainer: { id: 'x' }, category: { id: 'y' } },
      ServiceEntity,
    );
    expect(mapped.trainer?.id).toBe('x');
  });

  it.each([
    ['without a name', {}, 'title'],
    ['with a numeric description', { name: 'Массаж', description: 1 }, 'description'],
  ])('rejects a service %s', async (_, json, property) => {
    await expect(validate(json, ServiceEntity)).rejects.toEqual([
      expect.objectContaining({ property }),
    ]);
  });

  it.each([
    ['missing', {}, '🚀'],
    ['null', { icon: null }, '🚀'],
  ])('emoji when the icon is %s', async (_, json, expected) => {
    const mapped = await validate({ name: 'Массаж', ...json }, ServiceEntity);
    expect(mapped.emoji).toBe(expected);
  });
});
