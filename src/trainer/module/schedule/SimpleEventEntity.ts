import { Expose, Transform } from 'class-transformer';
import { IsDate, IsNumber, IsString } from 'class-validator';

import { transformToDateTime } from '@shared/model/transform/transformToDateTime';
import { transformTrim } from '@shared/model/transform/transformTrim';

/** The short reference of the event to which another one was moved. */
export class SimpleEventEntity {
  @Expose()
  @IsNumber()
  id!: number;

  @Expose()
  @Transform(transformTrim)
  @IsString()
  name!: string;

  /** ISO 8601; without a zone, wall-clock time of the device's zone. */
  @Expose({ name: 'start_at' })
  @Transform(transformToDateTime)
  @IsDate()
  startAt!: Date;

  @Expose({ name: 'end_at' })
  @Transform(transformToDateTime)
  @IsDate()
  endAt!: Date;

  get period(): { start: Date; end: Date } {
    return { start: this.startAt, end: this.endAt };
  }
}
