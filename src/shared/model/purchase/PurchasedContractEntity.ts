import { Expose, Transform, Type } from 'class-transformer';

import { DatePattern } from '@shared/locale/DatePattern';
import { Price } from '../shop/Price';
import { transformToDate } from '../transform/transformToDate';
import { transformToDefault } from '../transform/transformToDefault';
import { transformTrim } from '../transform/transformTrim';
import { FreezeEntity } from './FreezeEntity';

const defaultEmoji = '🚀';

/** A membership the member has bought. */
export class PurchasedContractEntity {
  @Expose()
  id!: number;

  /** True once the membership has run out. */
  @Expose()
  closed?: boolean;

  @Expose({ name: 'icon' })
  @Transform(transformToDefault(defaultEmoji))
  emoji: string = defaultEmoji;

  /** Local midnight that starts the last day. */
  @Expose({ name: 'end_date' })
  @Transform(transformToDate(DatePattern.YEAR_MONTH_DAY))
  endDate?: Date | null;

  /** Set while unpaid: the debt that a payment settles. */
  @Expose({ name: 'debt_id' })
  debtId?: number;

  @Expose()
  @Transform(transformTrim)
  name?: string;

  @Expose()
  card?: string;

  /** A membership that is not activated starts with the first visit. */
  @Expose({ name: 'is_activated' })
  isActivated = false;

  /** The hours of use, shown as written. */
  @Expose()
  time?: string;

  @Expose()
  description?: string;

  @Expose()
  @Type(() => FreezeEntity)
  freeze?: FreezeEntity | null;

  @Expose({ name: 'freeze_days_total' })
  freezeDaysTotal = 0;

  /** Days of freeze still available. */
  @Expose({ name: 'freeze_days_left' })
  freezeDaysLeft = 0;

  @Expose({ name: 'guests_left' })
  guestsVisitsLeft = 0;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price | null;

  /** Infinity for unlimited visits (sent as null). */
  @Expose({ name: 'visits_left' })
  @Transform(({ value }) => (value === null ? Number.POSITIVE_INFINITY : value))
  visitsLeft?: number;

  /** The expiry: the end day when known, else the moment of reading. */
  get expiredDate(): Date {
    return this.endDate ?? new Date();
  }
}
