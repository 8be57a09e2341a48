import { Expose } from 'class-transformer';

/** The review summary of a trainer's profile. */
export class TrainerTotalReviewEntity {
  @Expose()
  count?: number;

  /** The average rating. */
  @Expose()
  rating?: number;
}
