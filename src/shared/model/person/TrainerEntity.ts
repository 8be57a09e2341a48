import { Expose } from 'class-transformer';

import { PersonEntity } from './PersonEntity';

/** A trainer in a list, on an event card or behind a service. */
export class TrainerEntity extends PersonEntity {
  @Expose()
  rating: number | null = 0;

  @Expose({ name: 'review_count' })
  reviewCount?: number;

  /** The speciality shown under the name. */
  @Expose({ name: 'function' })
  specialization?: string;
}
