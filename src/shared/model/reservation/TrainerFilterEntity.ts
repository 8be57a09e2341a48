import { Expose, Transform, Type } from 'class-transformer';

import { toFlavorImage } from '../transform/toFlavorImage';
import { ScheduleFilterEntity } from './ScheduleFilterEntity';

/** A trainer as the schedule filter's trainer list gives it. */
export class TrainerFilterEntity {
  @Expose()
  id!: number;

  @Expose()
  name?: string | null;

  @Expose()
  @Transform(toFlavorImage)
  photo?: string;

  /** The trainer's speciality. */
  @Expose()
  function?: string | null;

  @Expose()
  @Type(() => ScheduleFilterEntity)
  schedule?: ScheduleFilterEntity | null;
}
