import { Expose, plainToInstance, Transform, type TransformFnParams } from 'class-transformer';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { PersonalEventEntity } from '../event/PersonalEventEntity';
import type { ReservationStatus } from '../event/ReservationStatus';
import { transformToDate } from '../transform/transformToDate';
import { IdEntity } from './IdEntity';
import { ScheduleEntity } from './ScheduleEntity';

export type ReservationRecord = ScheduleEntity | PersonalEventEntity | IdEntity;

function recordClass(type: unknown) {
  switch (type) {
    case 'group':
      return ScheduleEntity;
    case 'personal':
      return PersonalEventEntity;
    default:
      return IdEntity;
  }
}

/**
 * The class of the booked event follows the booking's own `type`, not a key of the event, which the
 * mapper's discriminator would read; the event is mapped with the options of the whole answer.
 */
function toRecord({ obj, options }: Pick<TransformFnParams, 'obj' | 'options'>) {
  const raw: unknown = (obj as Record<string, unknown>).schedule_data;
  if (raw === null) return null;
  if (typeof raw !== 'object' || raw === undefined || Array.isArray(raw)) return undefined;
  return plainToInstance(recordClass((obj as Record<string, unknown>).type), raw, options);
}

/** One booking of the signed-in client with the event it concerns. */
export class ReservationEntity {
  @Expose()
  id!: number;

  @Expose()
  type?: EventPrivacyType | null;

  @Expose({ name: 'registration_status' })
  status?: ReservationStatus | null;

  /** When the booking was made, local time. */
  @Expose({ name: 'registration_date' })
  @Transform(transformToDate())
  reservationDate?: Date | null;

  @Expose({ name: 'schedule_data' })
  @Transform(toRecord)
  record?: ReservationRecord | null;

  /** Whether a booking's event is one that the booking cards can show. */
  static isGroupOrPersonal(record: unknown): record is ScheduleEntity | PersonalEventEntity {
    return record instanceof ScheduleEntity || record instanceof PersonalEventEntity;
  }
}
