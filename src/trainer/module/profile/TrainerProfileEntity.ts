import { Expose, Transform, Type } from 'class-transformer';

import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { SocialEntity } from '@shared/model/person/SocialEntity';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { transformTrim } from '@shared/model/transform/transformTrim';
import { TrainerTotalReviewEntity } from './TrainerTotalReviewEntity';

/** The signed-in trainer's own profile. */
export class TrainerProfileEntity extends TrainerEntity {
  /** Picture addresses; absent when the profile has none. */
  @Expose()
  gallery?: string[];

  /**
   * Arrives as `social_networks`; without that key the initializer's empty list stands, so a loop
   * over it needs no check.
   */
  @Expose({ name: 'social_networks' })
  @Type(() => SocialEntity)
  socials: SocialEntity[] = [];

  @Expose()
  @Transform(transformTrim)
  interests?: string;

  @Expose()
  @Type(() => TrainerTotalReviewEntity)
  reviews?: TrainerTotalReviewEntity;

  @Expose({ name: 'subdivisions' })
  @Type(() => CategoryEntity)
  categories: CategoryEntity[] = [];
}
