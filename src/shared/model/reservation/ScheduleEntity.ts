import { Expose } from 'class-transformer';
import { IsHexColor, IsOptional } from 'class-validator';

import { BaseEventEntity } from '../event/BaseEventEntity';

/** One group event of the day schedule, and the event of a group booking. */
export class ScheduleEntity extends BaseEventEntity {
  /** The id of the event's kind of training. */
  @Expose({ name: 'training_id' })
  traningId?: number | null;

  /** The colour of the event card's side line. */
  @Expose()
  @IsOptional()
  @IsHexColor()
  color?: string | null;
}
