import { Expose, Transform, Type } from 'class-transformer';

import { ServiceStatus } from '@shared/enums/ServiceStatus';
import type { Unitable } from '@shared/format/Unitable';
import { Price } from '../shop/Price';
import { transformToDateTime } from '../transform/transformToDateTime';
import { transformToDefault } from '../transform/transformToDefault';
import { CountEntity } from './CountEntity';
import { getDurationLeft } from './getDurationLeft';

const defaultEmoji = '🚀';

/** A service the member has bought. */
export class PurchasedServiceEntity {
  @Expose({ name: 'icon' })
  @Transform(transformToDefault(defaultEmoji))
  emoji: string = defaultEmoji;

  @Expose()
  id!: number;

  /** Set while unpaid. */
  @Expose({ name: 'debt_id' })
  debtId?: number;

  @Expose()
  name?: string;

  @Expose()
  status?: ServiceStatus;

  /** The instant of a text with a time; a bare day is the local midnight that starts it. */
  @Expose({ name: 'end_date' })
  @Transform(transformToDateTime)
  expireDate?: Date | null;

  @Expose()
  @Type(() => CountEntity)
  count?: CountEntity | null;

  @Expose()
  time?: string;

  @Expose({ name: 'amount_full' })
  @Type(() => Price)
  price?: Price | null;

  /** Time left until the end day; none without a usable end date. */
  get duration(): Unitable | undefined {
    const end = this.expireDate;
    if (!(end instanceof Date) || Number.isNaN(end.getTime())) return undefined;
    return getDurationLeft({ start: new Date(), end });
  }

  /** Anything but used up or expired counts as active, a missing status too. */
  get isActive(): boolean {
    return this.status !== ServiceStatus.Expired && this.status !== ServiceStatus.Used;
  }
}
