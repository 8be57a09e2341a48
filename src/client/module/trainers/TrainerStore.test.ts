/*
 * Checks that the store hands out the shared ratings table and gives the same emoji as the shared
 * rule, for whole and fractional ratings.
 */
import { availableRatings } from '@shared/module/rating/availableRatings';
import { ratingEmoji } from '@shared/module/rating/ratingEmoji';
import type { TrainerService } from './TrainerService';
import { TrainerStore } from './TrainerStore';

describe('TrainerStore rating emoji', () => {
  it('finds the emoji of the shared table and rule', () => {
    // An empty service is enough, as the constructor calls none of its methods.
    const store = new TrainerStore({} as TrainerService);
    expect(store.availableRatings).toBe(availableRatings);
    for (const rating of [0, 1.5, 3.5, 7]) {
      expect(store.findEmoji(rating)).toBe(ratingEmoji(rating));
    }
  });
});
