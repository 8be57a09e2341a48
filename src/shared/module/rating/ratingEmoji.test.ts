/*
 * Pins the offered ratings and the rounding of ratingEmoji.
 */
import { availableRatings } from './availableRatings';
import { ratingEmoji } from './ratingEmoji';

const frowning = '\u2639\uFE0F';

describe('rating emoji', () => {
  it('offers 1, 3 and 5 in rising order', () => {
    expect([...availableRatings]).toEqual([
      [1, frowning],
      [3, '😐'],
      [5, '😍'],
    ]);
  });

  // 1.5 rounds to 2, and the first key not below it is 3. NaN fails each comparison, so it gets
  // the highest.
  it.each([
    [0, frowning],
    [1, frowning],
    [1.4, frowning],
    [1.5, '😐'],
    [2, '😐'],
    [3.4, '😐'],
    [3.5, '😍'],
    [5, '😍'],
    [7, '😍'],
    [-2, frowning],
    [Number.NaN, '😍'],
  ])('of %p is %s', (rating, emoji) => {
    expect(ratingEmoji(rating)).toBe(emoji);
  });
});
