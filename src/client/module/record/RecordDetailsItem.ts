import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { isFuture } from '@shared/locale/isFuture';
import type { EventBadgeType } from '@shared/model/event/EventBadgeType';
import type { EventEntity } from '@shared/model/event/EventEntity';
import type { EventStatus } from '@shared/model/event/EventStatus';
import type { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { createGroupEventBadges } from '@shared/model/event/createGroupEventBadges';
import type { EventPeriod } from '@shared/model/event/eventPeriod';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import type { FullEventEntity } from '@shared/model/reservation/FullEventEntity';

/** A class or personal training as its record screen shows it. */
export interface RecordDetailsItem {
  id: number;
  /** The member's booking or waiting-list entry. */
  recordId?: number | null;
  type: EventPrivacyType;
  title: string;
  description?: string | null;
  period: EventPeriod;
  status?: EventStatus | null;
  isNeedRegister: boolean;
  recordsLeft?: number;
  place?: { id?: number | null; name?: string | null } | null;
  trainer?: TrainerEntity | PersonEntity | null;
  trainerReplacement?: PersonEntity | null;
  transferEvent?: EventEntity | PersonalEventEntity | null;
  badges: EventBadgeType[];
  images: string[];
  online?: { isOnline?: boolean | null; link?: string | null };
  trainerComment?: undefined;
  /** Whether the start lay ahead when the item was built; a running clock does not change it. */
  startsInFuture: boolean;
}

/** The fields that a class and a personal training carry alike. */
function sharedFields(
  entity: FullEventEntity | PersonalEventEntity,
  now: Date,
): Pick<
  RecordDetailsItem,
  | 'id'
  | 'recordId'
  | 'title'
  | 'period'
  | 'status'
  | 'trainer'
  | 'trainerReplacement'
  | 'transferEvent'
  | 'startsInFuture'
> {
  return {
    id: entity.id,
    recordId: entity.recordId,
    title: entity.name ?? '',
    period: entity.period,
    status: entity.status,
    trainer: entity.trainer,
    trainerReplacement: entity.trainerReplacement,
    transferEvent: entity.transferEvent,
    startsInFuture: isFuture(entity.period.start, now),
  };
}

/** The group class's item, from its details. */
export function groupRecordItem(
  entity: FullEventEntity,
  now: Date = new Date(),
): RecordDetailsItem {
  return {
    ...sharedFields(entity, now),
    type: EventPrivacyType.Group,
    description: entity.description,
    isNeedRegister: entity.isNeedRegister ?? false,
    recordsLeft: entity.recordsLeft,
    place: { id: entity.placeId, name: entity.place },
    badges: createGroupEventBadges(entity),
    images: entity.images,
    online: { isOnline: entity.isOnline, link: entity.link },
  };
}

/** The personal training's item: never booked from here, without badges, gallery or banner. */
export function personalRecordItem(
  entity: PersonalEventEntity,
  now: Date = new Date(),
): RecordDetailsItem {
  return {
    ...sharedFields(entity, now),
    type: EventPrivacyType.Personal,
    description: entity.description ?? '',
    isNeedRegister: false,
    place: entity.place,
    badges: [],
    images: [],
  };
}
