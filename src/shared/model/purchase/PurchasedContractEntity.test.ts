/*
 * Checks how a bought membership is mapped by `validate`: the full wire form first, then the
 * defaults, then each field whose transform has edge cases. Absent and null are tested separately
 * because they can mean different things, above all for `visits_left`. The last groups cover the
 * `expiredDate` getter, which depends on the clock, and a list in which odd records are kept.
 */
import { validate } from '@shared/mapping/validate';
import { Price } from '../shop/Price';
import { FreezeEntity } from './FreezeEntity';
import { PurchasedContractEntity } from './PurchasedContractEntity';

/**
 * A full record under its wire keys. `unexpected` and `freeze.reason` are declared by no class and
 * have to disappear at both levels.
 */
const wire = {
  id: 101,
  closed: false,
  icon: '🏊',
  end_date: '2027-03-01',
  debt_id: 9001,
  name: '  Безлимит 12 месяцев  ',
  card: '0042',
  is_activated: true,
  time: '07:00–23:00',
  description: 'Все зоны клуба',
  freeze: { active: true, date_start: '2027-01-10', date_end: '2027-01-24', reason: 'travel' },
  freeze_days_total: 30,
  freeze_days_left: 16,
  guests_left: 2,
  price_full: { value: '42000', currency: 'RUB' },
  visits_left: null,
  unexpected: 'dropped',
};

const map = (json: object) => validate(json, PurchasedContractEntity);

describe('PurchasedContractEntity', () => {
  it('maps a bought membership from its wire form', async () => {
    const contract = await map(wire);

    expect(contract).toBeInstanceOf(PurchasedContractEntity);
    expect(contract.freeze).toBeInstanceOf(FreezeEntity);
    expect(contract.price).toBeInstanceOf(Price);
    // Month numbers count from 0, so '2027-03-01' is `new Date(2027, 2, 1)` in local time. The
    // price text '42000' becomes a number, and the null `visits_left` becomes Infinity.
    expect(contract).toEqual(
      Object.assign(new PurchasedContractEntity(), {
        id: 101,
        closed: false,
        emoji: '🏊',
        endDate: new Date(2027, 2, 1),
        debtId: 9001,
        name: 'Безлимит 12 месяцев',
        card: '0042',
        isActivated: true,
        time: '07:00–23:00',
        description: 'Все зоны клуба',
        freeze: Object.assign(new FreezeEntity(), {
          isFreezed: true,
          start: new Date(2027, 0, 10),
          end: new Date(2027, 0, 24),
        }),
        freezeDaysTotal: 30,
        freezeDaysLeft: 16,
        guestsVisitsLeft: 2,
        price: new Price(42000, 'RUB'),
        visitsLeft: Number.POSITIVE_INFINITY,
      }),
    );
    expect(contract).not.toHaveProperty('unexpected');
    expect(contract.freeze).not.toHaveProperty('reason');
  });

  it('takes the defaults for absent keys', async () => {
    const contract = await map({ id: 7 });

    expect(contract).toEqual(
      Object.assign(new PurchasedContractEntity(), {
        id: 7,
        emoji: '🚀',
        isActivated: false,
        freezeDaysTotal: 0,
        freezeDaysLeft: 0,
        guestsVisitsLeft: 0,
      }),
    );
    // `toEqual` treats an unset property and an undefined one as the same, so these lines spell
    // out which fields have no default.
    expect(contract.visitsLeft).toBeUndefined();
    expect(contract.freeze).toBeUndefined();
    expect(contract.endDate).toBeUndefined();
  });

  // The transform tests strictly for null. A looser check for falsy values would turn a used-up
  // membership with 0 visits into an unlimited one, and one that also caught undefined would do
  // the same for an absent key.
  it.each([
    ['null means unlimited', { visits_left: null }, Number.POSITIVE_INFINITY],
    ['absent stays unset', {}, undefined],
    ['0 stays 0', { visits_left: 0 }, 0],
    ['a count stays', { visits_left: 5 }, 5],
  ])('visits_left: %s', async (_, json, visitsLeft) => {
    expect((await map({ id: 1, ...json })).visitsLeft).toBe(visitsLeft);
  });

  // The default emoji replaces null and an absent key but not an empty string, which is kept as
  // sent.
  it.each([
    [{ icon: null }, '🚀'],
    [{}, '🚀'],
    [{ icon: '' }, ''],
    [{ icon: '💪' }, '💪'],
  ])('icon %j gives the emoji %p', async (json, emoji) => {
    expect((await map({ id: 1, ...json })).emoji).toBe(emoji);
  });

  // Trimming blanks leaves an empty string, while a number or null gives undefined, so a name that
  // is not text never reaches the screen as text.
  it.each([
    [{ name: '   ' }, ''],
    [{ name: 12 }, undefined],
    [{ name: null }, undefined],
  ])('name %j gives %p', async (json, name) => {
    expect((await map({ id: 1, ...json })).name).toBe(name);
  });

  describe('expiredDate', () => {
    // Runs even when a test fails, so a frozen clock cannot leak into later tests.
    afterEach(() => jest.useRealTimers());

    it('is the end day when there is one', async () => {
      const contract = await map({ id: 1, end_date: '2027-03-01' });
      expect(contract.expiredDate).toEqual(new Date(2027, 2, 1));
    });

    it.each([
      ['absent', {}],
      ['null', { end_date: null }],
    ])('is the moment of reading when end_date is %s', async (_, json) => {
      // The clock is fixed before the getter is read, because without an end day its result is the
      // current time.
      jest.useFakeTimers({ now: new Date(2027, 4, 5, 12, 0) });
      const contract = await map({ id: 1, ...json });

      // The getter builds a new `Date` on each read: two reads with 1000 ms between them differ by
      // exactly 1000. Code that needs one stable moment has to keep the first result.
      const first = contract.expiredDate;
      jest.advanceTimersByTime(1000);
      const second = contract.expiredDate;

      expect(first).toEqual(new Date(2027, 4, 5, 12, 0));
      expect(second.getTime() - first.getTime()).toBe(1000);
    });
  });

  it('rejects nothing: a list keeps records of odd shapes', async () => {
    // A text id, a null freeze and an empty object all stay, since `PurchasedContractEntity`
    // declares no validation rules.
    const contracts = await validate<PurchasedContractEntity[]>(
      [{ id: 1 }, { id: 'x', closed: 'no', freeze: null }, {}],
      PurchasedContractEntity,
    );
    expect(contracts).toHaveLength(3);
  });
});
