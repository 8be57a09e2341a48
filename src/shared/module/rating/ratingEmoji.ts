import { availableRatings } from './availableRatings';

const highest = Math.max(...availableRatings.keys());

/**
 * The emoji of the smallest available rating at or above the rounded rating (halves up); the
 * highest one above them all.
 */
export function ratingEmoji(rating: number): string {
  const rounded = Math.round(rating);
  for (const [key, emoji] of availableRatings) {
    if (key >= rounded) return emoji;
  }
  return availableRatings.get(highest)!;
}
