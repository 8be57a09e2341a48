import { Expose, Transform, Type } from 'class-transformer';

import { PersonEntity } from '../person/PersonEntity';
import { TrainerEntity } from '../person/TrainerEntity';
import { transformTrim } from '../transform/transformTrim';
import { EventAgeType } from './EventAgeType';
import { EventEntity } from './EventEntity';
import { EventPaymentType } from './EventPaymentType';
import { EventStatus } from './EventStatus';

/** A group class as the signed-in client sees it. */
export class BaseEventEntity extends EventEntity {
  /** The client's own booking or waiting-list entry; absent or null when there is none. */
  @Expose({ name: 'sign_id' })
  recordId?: number | null;

  @Expose()
  @Transform(transformTrim)
  description?: string;

  @Expose()
  status?: EventStatus | null;

  @Expose({ name: 'place_id' })
  placeId?: number | null;

  /** The place's name. */
  @Expose()
  @Transform(transformTrim)
  place?: string;

  /** The event that replaces this one after a move: its id opens it, its period is the new time. */
  @Expose({ name: 'transfer_event' })
  @Type(() => EventEntity)
  transferEvent?: EventEntity | null;

  @Expose()
  @Type(() => TrainerEntity)
  trainer?: TrainerEntity | null;

  /** The trainer who stands in. */
  @Expose({ name: 'trainer_replacement' })
  @Type(() => PersonEntity)
  trainerReplacement?: PersonEntity | null;

  @Expose({ name: 'need_register' })
  isNeedRegister: boolean | null = false;

  @Expose({ name: 'type' })
  ageType?: EventAgeType | null;

  @Expose()
  payed?: EventPaymentType | null;

  @Expose({ name: 'is_online' })
  isOnline?: boolean | null;

  @Expose({ name: 'online_link' })
  link?: string | null;

  /** Places in the class. */
  @Expose({ name: 'records_limit' })
  recordsLimit?: number | null;

  /** Places taken. */
  @Expose({ name: 'records_current' })
  recordsCurrent?: number | null;

  /** Places left, never below 0; absent unless both counts are known. */
  get recordsLeft(): number | undefined {
    const { recordsLimit: limit, recordsCurrent: current } = this;
    if (typeof limit !== 'number' || typeof current !== 'number') return undefined;
    return Math.max(0, limit - current);
  }
}
