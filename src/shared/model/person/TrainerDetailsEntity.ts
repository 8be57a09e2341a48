import { Expose, Transform, Type } from 'class-transformer';
import { IsOptional } from 'class-validator';

import { transformTrim } from '../transform/transformTrim';
import { CategoryEntity } from './CategoryEntity';
import { SocialEntity } from './SocialEntity';
import type { TimeSlots } from './TimeSlots';
import { TrainerEntity } from './TrainerEntity';
import { transformToTimeSlots } from './transformToTimeSlots';

/** A trainer's page, and a row of the personal-training trainer list with its free times. */
export class TrainerDetailsEntity extends TrainerEntity {
  @Expose({ name: 'social_networks' })
  @Type(() => SocialEntity)
  socials: SocialEntity[] = [];

  @Expose()
  @Transform(transformTrim)
  interests?: string;

  @Expose({ name: 'subdivisions' })
  @Type(() => CategoryEntity)
  categories: CategoryEntity[] = [];

  /** The signed-in client may leave a review. */
  @Expose({ name: 'review_available' })
  isCanReview = false;

  @Expose({ name: 'slots' })
  @Transform(transformToTimeSlots('slots'))
  timeSlots: TimeSlots = new Map();

  /** Picture addresses, used as they come. */
  @Expose()
  @IsOptional()
  gallery: string[] = [];
}
