import { Expose, Type } from 'class-transformer';
import { IsBoolean, IsInt, IsOptional, Min } from 'class-validator';

import { weekOrder } from './DayOfWeekString';
import type { EditWorkdayEntity } from './EditWorkdayEntity';
import { WeekWorkday } from './WeekWorkday';

/** The weekly template as the backend holds it. */
export class CurrentWorkloadEntity {
  @Expose({ name: 'workdays' })
  @Type(() => WeekWorkday)
  workdaysObject?: WeekWorkday;

  /** Weeks the template stays in force. */
  @Expose({ name: 'workload_life_time_week' })
  @IsInt()
  @Min(0)
  workloadLifeTimeWeek!: number;

  /** The lifetimes, in weeks, offered to choose from. */
  @Expose({ name: 'workload_life_time_week_range' })
  workloadLifeTimeWeekRange: number[] | null = [];

  /** The template renews itself when its lifetime ends. */
  @Expose({ name: 'auto_continue' })
  @IsBoolean()
  autoContinue!: boolean;

  @Expose({ name: 'close_record_before_minute' })
  @IsOptional()
  closeRecordBeforeMinute?: number | null;

  @Expose({ name: 'close_record_before_minute_range' })
  closeRecordBeforeMinuteRange: number[] | null = [];

  /** The days the template holds, Monday first; a day the backend left out is left out here. */
  get workdays(): EditWorkdayEntity[] {
    const week = this.workdaysObject;
    if (!week) return [];
    return weekOrder.flatMap((day) => week[day] ?? []);
  }
}
