import { Expose, Type } from 'class-transformer';
import { IsDefined, ValidateNested } from 'class-validator';

import { PersonalEventEntity } from '../event/PersonalEventEntity';

/** Route parameters of one booked personal training. */
export class PersonalRecordPropsEntity {
  @Expose()
  @Type(() => PersonalEventEntity)
  @ValidateNested()
  @IsDefined()
  item!: PersonalEventEntity;
}
