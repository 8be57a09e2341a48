/*
 * Checks how a bought service is mapped by `validate` and what its `isActive` and `duration`
 * getters derive from the mapped status and end date. Both getters are read from mapped records,
 * so the wire keys `status` and `end_date` are exercised along with them. The duration cases run
 * on a fixed clock, since their result depends on the present day.
 */
import { ServiceStatus } from '@shared/enums/ServiceStatus';
import { TimeUnit } from '@shared/enums/TimeUnit';
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { CountEntity } from './CountEntity';
import { PurchasedServiceEntity } from './PurchasedServiceEntity';

/**
 * `amount_full` and `price_full` carry different values, so reading the wrong key would show as
 * 9999 instead of 1500. The null icon has to come out as the default emoji.
 */
const wire = {
  icon: null,
  id: 201,
  debt_id: 9002,
  name: ' Массаж спины ',
  status: 'active',
  end_date: '2027-06-30',
  count: { left: 3, total: 10, unit: 'Count' },
  time: '60 минут',
  amount_full: { value: 1500, currency: 'RUB' },
  price_full: { value: 9999, currency: 'RUB' },
  extra: true,
};

const map = (json: object) => validate(json, PurchasedServiceEntity);

describe('PurchasedServiceEntity', () => {
  it('maps a bought service from its wire form', async () => {
    const service = await map(wire);

    expect(service).toBeInstanceOf(PurchasedServiceEntity);
    expect(service.count).toBeInstanceOf(CountEntity);
    expect(service.price).toBeInstanceOf(Price);
    expect(service).toEqual(
      Object.assign(new PurchasedServiceEntity(), {
        emoji: '🚀',
        id: 201,
        debtId: 9002,
        // Unlike a contract's name, not trimmed.
        name: ' Массаж спины ',
        status: ServiceStatus.Active,
        expireDate: new Date(2027, 5, 30),
        count: Object.assign(new CountEntity(), { left: 3, total: 10 }),
        time: '60 минут',
        // Read from amount_full, not from the contract's price_full.
        price: new Price(1500, 'RUB'),
      }),
    );
    expect(service).not.toHaveProperty('extra');
    expect(service.count).not.toHaveProperty('unit');
  });

  // A null end date stays null, whereas an absent one stays unset.
  it('keeps absent keys unset and a null end date null', async () => {
    const service = await map({ id: 5, end_date: null });

    expect(service).toEqual(
      Object.assign(new PurchasedServiceEntity(), { id: 5, emoji: '🚀', expireDate: null }),
    );
    expect(service.count).toBeUndefined();
  });

  // Only used and expired services count as inactive here. A missing status or an unknown one such
  // as 'archived' leaves the service active, so a new backend status shows up as active until it
  // is handled.
  it.each([
    [ServiceStatus.Active, true],
    [ServiceStatus.Inactive, true],
    [ServiceStatus.Unpayed, true],
    [undefined, true],
    ['archived', true],
    [ServiceStatus.Used, false],
    [ServiceStatus.Expired, false],
  ])('status %p is active: %p', async (status, active) => {
    expect((await map({ id: 1, status })).isActive).toBe(active);
  });

  describe('duration', () => {
    afterEach(() => jest.useRealTimers());

    // Today is 5 May 2027, noon. The day before gives 0 hours, not a negative number. 15 May gives
    // 10 days, although only nine and a half lie between noon and that day's midnight.
    // '30.06.2027' is not in year-month-day order, so there is no date and no duration.
    it.each([
      ['absent', {}, undefined],
      ['null', { end_date: null }, undefined],
      ['unreadable', { end_date: '30.06.2027' }, undefined],
      ['yesterday', { end_date: '2027-05-04' }, { value: 0, unit: TimeUnit.Hour }],
      ['in ten days', { end_date: '2027-05-15' }, { value: 10, unit: TimeUnit.Day }],
    ])('with an end date %s is %j', async (_, json, duration) => {
      // Set before the getter is read, because the duration is counted from the current time.
      jest.useFakeTimers({ now: new Date(2027, 4, 5, 12, 0) });
      expect((await map({ id: 1, ...json })).duration).toEqual(duration);
    });
  });

  it('rejects nothing: a list keeps records of odd shapes', async () => {
    // An unknown status, a text where the count object belongs and an empty record all stay in the
    // list.
    const services = await validate<PurchasedServiceEntity[]>(
      [{ id: 1, status: 'weird' }, { count: 'many' }, {}],
      PurchasedServiceEntity,
    );
    expect(services).toHaveLength(3);
  });
});
