import { Expose } from 'class-transformer';
import { IsDefined } from 'class-validator';

/** Route parameters of one group class. */
export class GroupRecordScreenPropsEntity {
  @Expose({ name: 'group_schedule_id' })
  @IsDefined()
  groupScheduleId!: number;
}
