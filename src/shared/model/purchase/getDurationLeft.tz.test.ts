import { TimeUnit } from '@shared/enums/TimeUnit';
import { validate } from '@shared/mapping/validate';
import { getDurationLeft } from './getDurationLeft';
import { PurchasedContractEntity } from './PurchasedContractEntity';
import { PurchasedServiceEntity } from './PurchasedServiceEntity';

// Runs in the machine's zone and east and west of UTC; every date is local wall-clock time.
const at = (month: number, day: number, hours = 0, minutes = 0) =>
  new Date(2027, month, day, hours, minutes);

const days = (value: number) => ({ value, unit: TimeUnit.Day });
const hours = (value: number) => ({ value, unit: TimeUnit.Hour });

describe('getDurationLeft', () => {
  it.each([
    ['later the same day', at(4, 5, 10, 15), at(4, 5, 18, 0), hours(7)],
    ['less than an hour later', at(4, 5, 10, 0), at(4, 5, 10, 59), hours(0)],
    ['midnight to the last minute of the day', at(4, 5, 0, 0), at(4, 5, 23, 59), hours(23)],
    ['23:00 to 00:30 of the next day', at(4, 5, 23, 0), at(4, 6, 0, 30), days(1)],
    ['one minute before midnight to midnight', at(4, 5, 23, 59), at(4, 6, 0, 0), days(1)],
    ['midnight to 23:59 of the next day', at(4, 5, 0, 0), at(4, 6, 23, 59), days(1)],
    ['30 calendar days ahead', at(4, 5, 9, 0), at(5, 4, 0, 0), days(30)],
    ['across the spring clock change', at(2, 13, 12, 0), at(2, 20, 12, 0), days(7)],
    ['across the autumn clock change', at(9, 30, 12, 0), at(10, 7, 0, 0), days(8)],
    ['the same moment', at(4, 5, 12, 0), at(4, 5, 12, 0), hours(0)],
    ['earlier the same day', at(4, 5, 18, 0), at(4, 5, 10, 15), hours(0)],
    ['an earlier day', at(4, 5, 0, 30), at(4, 4, 23, 0), hours(0)],
    ['an invalid end', at(4, 5, 12, 0), new Date(Number.NaN), hours(0)],
  ])('%s gives %j', (_, start, end, expected) => {
    expect(getDurationLeft({ start, end })).toEqual(expected);
  });
});

describe('dates of bought memberships and services', () => {
  afterEach(() => jest.useRealTimers());

  it('read day texts as local midnight', async () => {
    const contract = await validate(
      {
        id: 1,
        end_date: '2024-03-01',
        freeze: { active: false, date_start: '2024-02-01', date_end: '2024-02-14' },
      },
      PurchasedContractEntity,
    );
    const service = await validate({ id: 2, end_date: '2024-03-01' }, PurchasedServiceEntity);

    expect(contract.endDate).toEqual(new Date(2024, 2, 1));
    expect(contract.freeze?.start).toEqual(new Date(2024, 1, 1));
    expect(contract.freeze?.end).toEqual(new Date(2024, 1, 14));
    expect(service.expireDate).toEqual(new Date(2024, 2, 1));
  });

  it.each([
    ['late evening, ends tomorrow', at(4, 5, 23, 30), '2027-05-06', days(1)],
    ['just after midnight, ends today', at(4, 6, 0, 5), '2027-05-06', hours(0)],
    ['just after midnight, ends tomorrow', at(4, 6, 0, 5), '2027-05-07', days(1)],
    ['just before midnight, ends today', at(4, 5, 23, 59), '2027-05-05', hours(0)],
    ['morning, ends in 30 days', at(4, 5, 8, 0), '2027-06-04', days(30)],
  ])('a service read at %s lasts %j', async (_, now, endDate, expected) => {
    jest.useFakeTimers({ now });
    const service = await validate({ id: 1, end_date: endDate }, PurchasedServiceEntity);
    expect(service.duration).toEqual(expected);
  });
});
