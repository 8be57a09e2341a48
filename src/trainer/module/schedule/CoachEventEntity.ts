/*
 * Maps one event from the wire format to typed fields and decides which faults reject it.
 * Transforms run first, turning text into trimmed names and Date objects, and the validators then
 * check the results. Fields with a validator and no IsOptional must be present and valid, while
 * those without a validator accept whatever arrives. Two methods derive display data from the
 * mapped fields: the badges and the counters by status.
 */
import { Expose, Transform, Type } from 'class-transformer';
import {
  IsBoolean,
  IsDate,
  IsEnum,
  IsHexColor,
  IsNumber,
  IsOptional,
  IsString,
  ValidateNested,
} from 'class-validator';

import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { DatePattern } from '@shared/locale/DatePattern';
import { EventAgeType } from '@shared/model/event/EventAgeType';
import type { EventBadgeType } from '@shared/model/event/EventBadgeType';
import type { EventPaymentType } from '@shared/model/event/EventPaymentType';
import type { EventStatus } from '@shared/model/event/EventStatus';
import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { createEventBadges } from '@shared/model/event/createEventBadges';
import { transformToDate } from '@shared/model/transform/transformToDate';
import { transformTrim } from '@shared/model/transform/transformTrim';
import { PersonSocialEntity } from '../profile/PersonSocialEntity';
import { ClientEntity } from './ClientEntity';
import { SimpleEventEntity } from './SimpleEventEntity';

/** The event's counters, keyed by the reservation statuses' wire names. */
export type ReservationCounts = Record<ReservationStatus, number>;

/**
 * Built once and shared by the start and the end, so both are read with the same pattern.
 */
const toLocalDateTime = transformToDate(DatePattern.DATE_TIME_ISO_SHRINK);

/** One event of the trainer's schedule, group or personal, with its booked clients. */
export class CoachEventEntity {
  @Expose()
  @IsNumber()
  id!: number;

  /**
   * Trimming happens before the check, so the validator sees the trimmed text; a missing name
   * still fails.
   */
  @Expose()
  @Transform(transformTrim)
  @IsString()
  name!: string;

  /** "yyyy-MM-dd HH:mm:ss", wall-clock time of the device's zone. */
  @Expose({ name: 'start_at' })
  @Transform(toLocalDateTime)
  @IsDate()
  startAt!: Date;

  /**
   * Unreadable text does not become a valid Date, so IsDate rejects the event.
   */
  @Expose({ name: 'end_at' })
  @Transform(toLocalDateTime)
  @IsDate()
  endAt!: Date;

  @Expose()
  @IsEnum(EventPrivacyType)
  type!: EventPrivacyType;

  /** Mapped, not validated: one odd client must not hide the event. */
  @Expose()
  @Type(() => ClientEntity)
  clients: ClientEntity[] = [];

  /**
   * Null or a missing colour passes, but a colour name such as "red" fails the whole event.
   */
  @Expose({ name: 'line_color' })
  @IsOptional()
  @IsHexColor()
  lineColor?: string;

  /**
   * Stays false when the key is absent; a value that is present and not null must be a real
   * boolean.
   */
  @Expose({ name: 'need_register' })
  @IsOptional()
  @IsBoolean()
  isNeedRegisted = false;

  @Expose({ name: 'age_type' })
  @IsEnum(EventAgeType)
  ageType!: EventAgeType;

  /**
   * Unvalidated, so an unfamiliar payment type does not cost the trainer the event.
   */
  @Expose({ name: 'payment_type' })
  paymentType?: EventPaymentType;

  /**
   * Required: a null limit is not read as "unlimited" but fails the event.
   */
  @Expose({ name: 'records_limit' })
  @IsNumber()
  recordsLimit!: number;

  @Expose({ name: 'records_current' })
  @IsNumber()
  recordsCurrent!: number;

  /**
   * Accepted without a check, like the payment type, and passed on to the badges as it is.
   */
  @Expose()
  status?: EventStatus;

  /** The event this one was moved to. */
  @Expose({ name: 'transfer_event' })
  @Type(() => SimpleEventEntity)
  @IsOptional()
  @ValidateNested()
  transferEvent?: SimpleEventEntity | null;

  /** The hall. */
  @Expose()
  @Type(() => PlaceEntity)
  place?: PlaceEntity | null;

  /**
   * Null or absent is fine, but a trainer that is present is validated in depth: one without an id
   * fails the event.
   */
  @Expose()
  @Type(() => PersonSocialEntity)
  @IsOptional()
  @ValidateNested()
  trainer?: PersonSocialEntity | null;

  /** The trainer who stands in. */
  @Expose({ name: 'trainer_replacement' })
  @Type(() => PersonSocialEntity)
  @IsOptional()
  @ValidateNested()
  trainerReplacement?: PersonSocialEntity | null;

  /** The signed-in trainer may mark attendance and book clients. */
  @Expose({ name: 'can_manage' })
  isCanManage = false;

  /**
   * This and the six counters below have no validator and may be missing; getReservationCounts
   * fills the gaps.
   */
  @Expose({ name: 'closed_count' })
  closedCount?: number;

  @Expose({ name: 'confirmed_count' })
  confirmedCount?: number;

  @Expose({ name: 'late_cancel_count' })
  lateCancelCount?: number;

  @Expose({ name: 'refused_count' })
  refusedCount?: number;

  @Expose({ name: 'skipped_count' })
  skippedCount?: number;

  @Expose({ name: 'unconfirmed_count' })
  unconfirmedCount?: number;

  @Expose({ name: 'waiting_count' })
  waitingCount?: number;

  /** No online flag: the trainer's events carry none. */
  getBadges(): EventBadgeType[] {
    // Null and undefined both mean not moved. The target event decides this flag, so a "transfer"
    // status with a null target sets it to false.
    return createEventBadges({
      ageType: this.ageType,
      isNeedRegister: this.isNeedRegisted,
      paymentType: this.paymentType,
      status: this.status,
      transferEvent: this.transferEvent !== undefined && this.transferEvent !== null,
    });
  }

  /** Each status's counter; an absent counter counts 0. */
  getReservationCounts(): ReservationCounts {
    // Nullish, so a null counter becomes 0 as well and a real 0 is kept.
    const count = (value: number | undefined) => value ?? 0;
    // The Record type demands a key for each status, so a status added to the enum fails to
    // compile here until it gets a counter.
    return {
      [ReservationStatus.Closed]: count(this.closedCount),
      [ReservationStatus.Confirmed]: count(this.confirmedCount),
      [ReservationStatus.LateCancel]: count(this.lateCancelCount),
      [ReservationStatus.Refused]: count(this.refusedCount),
      [ReservationStatus.Skipped]: count(this.skippedCount),
      [ReservationStatus.Unconfirmed]: count(this.unconfirmedCount),
      [ReservationStatus.Waiting]: count(this.waitingCount),
    };
  }
}
