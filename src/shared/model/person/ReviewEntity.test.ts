/*
 * Passes raw JSON to `validate` with `ReviewEntity` and checks the outcome: renamed keys, a local
 * date and a nested `PersonEntity` when the record is accepted, the offending property when it is
 * refused. A single object without a proper rating rejects the promise, while the same fault
 * inside a list only removes that item. Cases that log swap `logger.warn` for a silent spy and
 * restore it as their last step.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { PersonEntity } from './PersonEntity';
import { ReviewEntity } from './ReviewEntity';

describe('ReviewEntity', () => {
  it('maps the wire form: local date-time, text and the reviewer', async () => {
    const json = {
      id: 40,
      rating: 5,
      date: '2027-01-05T18:30:00',
      text: 'Отличная тренировка',
      client: { id: 9, name: 'Олег', surname: 'Кравец', extra: 1 },
      user: 'ignored',
    };
    const mapped = await validate(json, ReviewEntity);
    // The wire's own `user` text does not get through, because that property is read from
    // `client`. Months count from 0 in the `Date` constructor, so 0 is January.
    expect(mapped).toEqual(
      Object.assign(new ReviewEntity(), {
        id: 40,
        rating: 5,
        date: new Date(2027, 0, 5, 18, 30, 0),
        description: 'Отличная тренировка',
        user: Object.assign(new PersonEntity(), { id: 9, name: 'Олег', lastname: 'Кравец' }),
      }),
    );
    expect(mapped.user).toBeInstanceOf(PersonEntity);
    expect(mapped.user?.displayName).toBe('Олег Кравец');
  });

  it('keeps no date for a numeric date, with a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const mapped = await validate({ rating: 4, date: 1700000000 }, ReviewEntity);
    expect(mapped.date).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('accepts a reviewer with a broken record: nested persons are not validated', async () => {
    const mapped = await validate({ rating: 4, client: { id: 'nine' } }, ReviewEntity);
    expect(mapped.user).toEqual(Object.assign(new PersonEntity(), { id: 'nine' }));
  });

  it.each([
    ['a text rating', { rating: '5' }, 'rating'],
    ['no rating', { text: 'ok' }, 'rating'],
    ['a numeric comment', { rating: 5, text: 5 }, 'description'],
  ])('rejects %s', async (_, json, property) => {
    // The error names the class property, not the wire key: a numeric `text` is reported as
    // `description`.
    await expect(validate(json, ReviewEntity)).rejects.toEqual([
      expect.objectContaining({ property }),
    ]);
  });

  it('drops unrated reviews from a page', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const page = await validate<ReviewEntity[]>([{ id: 1, rating: 5 }, { id: 2 }], ReviewEntity);
    expect(page.map((review) => review.id)).toEqual([1]);
    warn.mockRestore();
  });
});
