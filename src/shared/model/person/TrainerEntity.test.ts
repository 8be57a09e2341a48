/*
 * Checks `TrainerEntity` through `validate`, both its own fields and those inherited from
 * `PersonEntity`, whose numeric `id` rule also decides which trainers survive in a list.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { TrainerEntity } from './TrainerEntity';

const trainer = (fields: Partial<TrainerEntity>) => Object.assign(new TrainerEntity(), fields);

describe('TrainerEntity', () => {
  it('maps the wire form with the person fields it inherits', async () => {
    const json = {
      id: 3,
      name: 'Игорь',
      surname: 'Ветров',
      photo: 'https://cdn.test/3.jpg',
      rating: 4.7,
      review_count: 18,
      function: 'Силовой тренинг',
      specialization: 'ignored',
    };
    // `specialization` is filled from the wire key `function`, so the wire's own `specialization`
    // is ignored.
    await expect(validate(json, TrainerEntity)).resolves.toEqual(
      trainer({
        id: 3,
        name: 'Игорь',
        lastname: 'Ветров',
        photo: 'https://cdn.test/3.jpg',
        rating: 4.7,
        reviewCount: 18,
        specialization: 'Силовой тренинг',
      }),
    );
  });

  // The default of 0 covers only an absent rating. A null is kept, so readers can meet null as
  // well as 0.
  it.each([
    ['absent', {}, 0],
    ['null', { rating: null }, null],
    ['given', { rating: 5 }, 5],
  ])('rating when %s', async (_, json, expected) => {
    const mapped = await validate({ id: 1, ...json }, TrainerEntity);
    expect(mapped.rating).toBe(expected);
  });

  it('drops trainers without a numeric id from a list', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The text id 'x' fails the number rule, so one of three items is dropped and exactly one
    // warning is logged.
    const list = await validate<TrainerEntity[]>(
      [{ id: 1 }, { id: 'x' }, { id: 3 }],
      TrainerEntity,
    );
    expect(list.map((item) => item.id)).toEqual([1, 3]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Skip item not passed validation', expect.anything());
    warn.mockRestore();
  });
});
