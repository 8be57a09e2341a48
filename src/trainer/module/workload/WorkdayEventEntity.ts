import { Expose } from 'class-transformer';
import { IsEnum } from 'class-validator';

import { EventPrivacyType } from '@shared/enums/EventPrivacyType';

/** The kind of one event of a work day. */
export class WorkdayEventEntity {
  @Expose()
  @IsEnum(EventPrivacyType)
  type!: EventPrivacyType;
}
