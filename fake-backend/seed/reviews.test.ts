/*
 * Checks that a trainer's seeded older reviews survive mapping, run newest first and continue the
 * recent ones without sharing an id.
 */
import { validate } from '@shared/mapping/validate';
import { ReviewEntity } from '@shared/model/person/ReviewEntity';
import { seedReviewArchive } from './reviews';
import { seedReviews } from './trainers';

const today = new Date(2027, 0, 5, 15, 0, 0);

describe('review archive seed', () => {
  it('maps every review, older than the recent ones and newest first', async () => {
    const archive = seedReviewArchive(today, 101);
    const reviews = await validate<ReviewEntity[]>(archive, ReviewEntity);
    expect(reviews).toHaveLength(30);
    const times = reviews.map((review) => review.date!.getTime());
    // The copy matters: `sort` reorders in place, so sorting `times` itself would compare the
    // array with itself and pass whatever the order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const oldestRecent = seedReviews(today, 101).at(-1)!.date;
    expect(archive.every(({ date }) => date < oldestRecent)).toBe(true);
  });

  it('has ids unique against the recent reviews, and nothing for other trainers', () => {
    const ids = [...seedReviews(today, 101), ...seedReviewArchive(today, 101)].map(({ id }) => id);
    expect(new Set(ids).size).toBe(ids.length);
    // Trainer 104 has no entry in `archiveSizes`, so the size falls back to 0.
    expect(seedReviewArchive(today, 104)).toEqual([]);
  });
});
