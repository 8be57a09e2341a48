import { Expose, Transform, Type } from 'class-transformer';
import { IsNumber, IsOptional, IsString } from 'class-validator';

import { DatePattern } from '@shared/locale/DatePattern';
import { transformToDate } from '../transform/transformToDate';
import { PersonEntity } from './PersonEntity';

/** One review of a trainer. */
export class ReviewEntity {
  @Expose()
  id?: number;

  @Expose()
  @IsNumber()
  rating!: number;

  @Expose()
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO))
  date?: Date | null;

  @Expose({ name: 'text' })
  @IsOptional()
  @IsString()
  description?: string;

  /** The reviewer; not validated, so a reviewer with a broken record does not hide the review. */
  @Expose({ name: 'client' })
  @Type(() => PersonEntity)
  user?: PersonEntity;
}
