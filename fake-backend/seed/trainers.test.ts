/*
 * Checks the trainer seed against the entity classes and against itself. Rows, full trainers and
 * reviews are built for one fixed day and mapped with validate, then tested for lost entries,
 * unique ids, slot days and past review dates. Ratings and counts in the trainer rows are
 * recomputed from the reviews, so the two cannot drift apart unnoticed.
 */
import { validate } from '@shared/mapping/validate';
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { seedPersonalTrainers, seedReviews, seedTrainerRows, seedTrainers } from './trainers';

/**
 * Months count from zero, so this is 5 January 2027 at 15:00 local time; the day strings expected
 * below follow from it.
 */
const today = new Date(2027, 0, 5, 15, 0, 0);

describe('trainer seed', () => {
  it('maps every trainer through the entity classes without dropping one', async () => {
    const rows = seedTrainerRows();
    const details = seedTrainers(today);
    expect(await validate<TrainerEntity[]>(rows, TrainerEntity)).toHaveLength(rows.length);
    expect(await validate<TrainerDetailsEntity[]>(details, TrainerDetailsEntity)).toHaveLength(
      details.length,
    );
    for (const trainer of details) {
      await expect(validate(trainer, TrainerDetailsEntity)).resolves.toBeInstanceOf(
        TrainerDetailsEntity,
      );
    }
  });

  it('has unique ids and photos both as paths and as https addresses', () => {
    const trainers = seedTrainers(today);
    expect(new Set(trainers.map((trainer) => trainer.id)).size).toBe(trainers.length);
    const photos = trainers.map((trainer) => trainer.photo).filter(Boolean) as string[];
    expect(photos.some((photo) => photo.startsWith('https://'))).toBe(true);
    expect(photos.some((photo) => !/^https?:\/\//.test(photo))).toBe(true);
  });

  it('gives personal trainers free times over the coming week, from tomorrow', async () => {
    // The first personal trainer has times in the first slot list, so the first key is tomorrow. A
    // trainer whose first list is empty would start on a later day.
    const [mapped] = await validate<TrainerDetailsEntity[]>(
      seedPersonalTrainers(today),
      TrainerDetailsEntity,
    );
    const days = [...mapped.timeSlots.keys()];
    expect(days[0]).toBe('2027-01-06');
    // Day strings in year-month-day form sort like dates, so plain string comparison is enough to
    // bound the week.
    expect(days.every((day) => day > '2027-01-05' && day <= '2027-01-12')).toBe(true);
    expect(
      [...mapped.timeSlots.values()].flat().every((time) => /^\d\d:\d\d$/.test(time ?? '')),
    ).toBe(true);
    expect(
      seedPersonalTrainers(today).every((trainer) => Object.keys(trainer.slots).length > 0),
    ).toBe(true);
  });

  it('matches each trainer’s rating and count to their reviews, dated in the past', async () => {
    const reviewIds = new Set<number>();
    for (const trainer of seedTrainerRows()) {
      const json = seedReviews(today, trainer.id);
      const reviews = await validate<ReviewEntity[]>(json, ReviewEntity);
      expect(reviews).toHaveLength(json.length);
      expect(trainer.review_count).toBe(reviews.length);
      const average = reviews.length
        ? reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length
        : 0;
      // The row holds one decimal: ratings 5, 5, 4 and 5 average 4.75 and give 4.8, which this
      // tolerance just lets through.
      expect(trainer.rating).toBeCloseTo(average, 1);
      for (const review of reviews) {
        expect(review.date!.getTime()).toBeLessThan(today.getTime());
        expect(review.user).toBeInstanceOf(PersonEntity);
        reviewIds.add(review.id!);
      }
    }
    expect(reviewIds.size).toBe(
      seedTrainerRows().reduce((count, trainer) => count + trainer.review_count, 0),
    );
    expect(seedReviews(today, 999)).toEqual([]);
  });

  it('is a pure function of today', () => {
    expect(seedTrainers(new Date(today))).toEqual(seedTrainers(today));
    // For trainer 101 the newest review is one day back, and 9 + 101 % 10 gives hour 10.
    expect(seedReviews(today, 101)[0].date).toBe('2027-01-04T10:15:00');
  });
});
