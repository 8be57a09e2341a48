import { addDays, format } from 'date-fns';

import { ContractEntity } from '../../../shared/model/shop/ContractEntity';
import { ReviewEntity } from '../../../shared/model/person/ReviewEntity';
import { Mocker } from './Mocker';

describe('Mocker', () => {
  it('restarts its seeded numbers with its seed, and another seed gives others', () => {
    const draws = (mocker: Mocker) => Array.from({ length: 5 }, () => mocker.randomNumber(0, 1e6));
    expect(draws(new Mocker())).toEqual(draws(new Mocker(1)));
    expect(draws(new Mocker(2))).not.toEqual(draws(new Mocker(1)));
  });

  it('answers the day-to-times form: today and five days on, every whole hour', () => {
    const answer = new Mocker().dateTimeResponse();
    expect(Object.keys(answer)).toEqual(
      [0, 1, 2, 3, 4, 5].map((days) => format(addDays(new Date(), days), 'yyyy-MM-dd')),
    );
    for (const times of Object.values(answer)) {
      expect(times).toHaveLength(24);
      expect([times[0], times[23]]).toEqual(['00:00', '23:00']);
    }
  });

  it('keeps overrides, dates and computed values through the round trip', async () => {
    const mocker = new Mocker();
    const review = mocker.reviewEntity({ rating: 4 });
    const [mapped] = await mocker.withValidation([review], ReviewEntity);
    expect(mapped).toBeInstanceOf(ReviewEntity);
    expect(mapped).toMatchObject({ rating: 4, id: review.id });
    expect(mapped!.date).toEqual(review.date);
    // The drawn record's "computed" name gave way to the entity's own.
    expect(mapped!.user?.displayName).toBe(`${review.user!.name} ${review.user!.lastname}`);
  });

  it('makes a membership term of 0 to 365 days, in Russian', async () => {
    const mocker = new Mocker();
    const contract = await mocker.withValidation(mocker.contractEntity(), ContractEntity);
    const [, days] = /^(\d+) дней$/.exec(contract.duration!)!;
    expect(Number(days)).toBeGreaterThanOrEqual(0);
    expect(Number(days)).toBeLessThanOrEqual(365);
  });
});
