import { Expose, Transform } from 'class-transformer';

import { DatePattern } from '@shared/locale/DatePattern';
import { transformToDate } from '../transform/transformToDate';

/** The freeze of a bought membership: its first and last day. */
export class FreezeEntity {
  @Expose({ name: 'active' })
  isFreezed = false;

  @Expose({ name: 'date_start' })
  @Transform(transformToDate(DatePattern.YEAR_MONTH_DAY))
  start?: Date | null;

  @Expose({ name: 'date_end' })
  @Transform(transformToDate(DatePattern.YEAR_MONTH_DAY))
  end?: Date | null;
}
