import { validate } from '@shared/mapping/validate';
import { ContractEntity } from './ContractEntity';
import { Price } from './Price';

const contract = (fields: Partial<ContractEntity>) => Object.assign(new ContractEntity(), fields);

describe('ContractEntity', () => {
  it('maps the wire form: renamed keys, trimmed title, nested price', async () => {
    const json = {
      id: 11,
      icon: '🏊',
      freeze_days: 30,
      name: '  Безлимит 12 месяцев  ',
      guest: 5,
      visits: -1,
      time: '07:00–23:00',
      description: 'Все зоны клуба',
      duration: '365 дней',
      price_full: { value: '45000', currency: 'RUB' },
      price: { value: 1, currency: 'RUB' },
    };
    const mapped = await validate(json, ContractEntity);
    expect(mapped).toEqual(
      contract({
        id: 11,
        emoji: '🏊',
        freezeDays: 30,
        title: 'Безлимит 12 месяцев',
        guestVisitsCount: 5,
        visitsCount: -1,
        time: '07:00–23:00',
        description: 'Все зоны клуба',
        duration: '365 дней',
        price: new Price(45000, 'RUB'),
      }),
    );
    expect(mapped.price).toBeInstanceOf(Price);
  });

  it.each([
    ['missing', {}, '🚀'],
    ['null', { icon: null }, '🚀'],
    ['empty', { icon: '' }, ''],
    ['given', { icon: '💪' }, '💪'],
  ])('emoji when the icon is %s', async (_, json, expected) => {
    const mapped = await validate({ name: 'Разовое', ...json }, ContractEntity);
    expect(mapped.emoji).toBe(expected);
  });

  it.each([
    ['without a name', {}, 'title'],
    ['with a numeric name', { name: 12 }, 'title'],
    ['with a numeric description', { name: 'Разовое', description: 5 }, 'description'],
  ])('rejects a contract %s', async (_, json, property) => {
    await expect(validate(json, ContractEntity)).rejects.toEqual([
      expect.objectContaining({ property }),
    ]);
  });
});
