import { Expose, Type } from 'class-transformer';
import { IsDefined, IsInt, Min } from 'class-validator';

import { weekOrder, type DayOfWeekString } from './DayOfWeekString';
import { TimePeriodEntity } from './TimePeriodEntity';
import { WorkSlotEntity } from './WorkSlotEntity';

const dayNumbers = new Map<string, number>(weekOrder.map((day, index) => [day, index + 1]));

/** One weekday of the weekly template. */
export class EditWorkdayEntity {
  /** Sent back unchanged: the value and the prefix of the day's fields in the template post. */
  @Expose({ name: 'day_of_week' })
  dayOfWeekString!: DayOfWeekString | string;

  /** The earliest start and the latest end a slot of this day may have. */
  @Expose({ name: 'allowed_range_period' })
  @Type(() => WorkSlotEntity)
  @IsDefined()
  allowedRangePeriod!: WorkSlotEntity;

  /** Minutes between the selectable times of the day. */
  @Expose({ name: 'range_step_minute' })
  @IsInt()
  @Min(1)
  rangeStepMinute!: number;

  @Expose({ name: 'time_slots' })
  @Type(() => TimePeriodEntity)
  timeslots: TimePeriodEntity[] = [];

  /** 1 (Monday) to 7 (Sunday); a name the app does not know counts as Sunday. */
  get dayOfWeek(): number {
    return dayNumbers.get(this.dayOfWeekString) ?? 7;
  }
}
