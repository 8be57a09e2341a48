import { Expose, Transform, Type } from 'class-transformer';
import { IsOptional, IsString } from 'class-validator';

import { transformToDefault } from '../transform/transformToDefault';
import { transformTrim } from '../transform/transformTrim';
import { Price } from './Price';

/** A membership offered in the shop's catalogue. */
export class ContractEntity {
  @Expose()
  id?: number;

  @Expose({ name: 'icon' })
  @Transform(transformToDefault('🚀'))
  emoji = '🚀';

  /** Days of freezing the membership allows. */
  @Expose({ name: 'freeze_days' })
  freezeDays?: number;

  @Expose({ name: 'name' })
  @Transform(transformTrim)
  @IsString()
  title!: string;

  @Expose({ name: 'guest' })
  guestVisitsCount?: number;

  @Expose({ name: 'visits' })
  visitsCount?: number;

  /** The hours of use, shown as written. */
  @Expose()
  time?: string;

  @Expose()
  @IsOptional()
  @IsString()
  description?: string;

  /** The term, shown as written. */
  @Expose()
  duration?: string;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price | null;
}
