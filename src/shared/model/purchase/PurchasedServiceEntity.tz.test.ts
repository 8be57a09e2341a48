import { TimeUnit } from '@shared/enums/TimeUnit';
import { validate } from '@shared/mapping/validate';
import { PurchasedServiceEntity } from './PurchasedServiceEntity';

// Runs in the machine's zone and east and west of UTC.
describe('PurchasedServiceEntity end date', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a bare day: its local midnight', '2024-05-15', new Date(2024, 4, 15)],
    [
      'a time with an offset: that instant',
      '2024-05-15T18:00:00+03:00',
      new Date(Date.UTC(2024, 4, 15, 15)),
    ],
    ['a time in UTC: that instant', '2024-05-15T15:00:00Z', new Date(Date.UTC(2024, 4, 15, 15))],
    ['a zone-less time: local wall-clock time', '2024-05-15 18:00:00', new Date(2024, 4, 15, 18)],
  ])('of %s', async (_, end_date, expected) => {
    const service = await validate({ id: 1, end_date }, PurchasedServiceEntity);
    expect(service.expireDate).toEqual(expected);
  });

  it('with a time still gives the time left', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 12) });
    const service = await validate(
      { id: 1, end_date: '2024-05-15T18:00:00+03:00' },
      PurchasedServiceEntity,
    );
    expect(service.duration?.unit).toBe(TimeUnit.Day);
    expect(service.duration?.value).toBeGreaterThanOrEqual(4);
  });
});
