import { Expose, Transform } from 'class-transformer';
import { IsDate } from 'class-validator';

import { DatePattern } from '@shared/locale/DatePattern';
import { transformToDate } from '@shared/model/transform/transformToDate';

const toTimeOfDay = transformToDate(DatePattern.TIME);

/** One slot of a template day: "HH:mm" times, the form the template post sends back. */
export class TimePeriodEntity {
  @Expose()
  @Transform(toTimeOfDay)
  @IsDate()
  start!: Date;

  @Expose()
  @Transform(toTimeOfDay)
  @IsDate()
  end!: Date;
}
