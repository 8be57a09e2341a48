import { Expose, Transform, Type } from 'class-transformer';
import { IsBoolean, IsDate, IsOptional, IsString } from 'class-validator';

import { DatePattern } from '@shared/locale/DatePattern';
import { transformToDate } from '@shared/model/transform/transformToDate';
import type { WorkdayType } from '@trainer/enums/WorkdayType';
import { WorkSlotEntity } from './WorkSlotEntity';

/** One day of the trainer's workload calendar. */
export class WorkdayEntity {
  /**
   * Local midnight of the day. Read by its pattern: the plain conversion takes "yyyy-MM-dd" as UTC
   * midnight, which west of UTC is the evening before, so the wrong day would be shown and edited.
   */
  @Expose()
  @Transform(transformToDate(DatePattern.YEAR_MONTH_DAY))
  @IsDate()
  date!: Date;

  @Expose({ name: 'work_slots' })
  @Type(() => WorkSlotEntity)
  workslots: WorkSlotEntity[] = [];

  @Expose()
  @IsString()
  type!: WorkdayType;

  @Expose({ name: 'personal_count' })
  personalCount?: number;

  @Expose({ name: 'group_count' })
  groupCount?: number;

  @Expose()
  @IsOptional()
  @IsBoolean()
  editable = false;
}
