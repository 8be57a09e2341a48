import { Expose, Transform, Type } from 'class-transformer';
import { IsOptional, IsString } from 'class-validator';

import { ItemUnit } from '@shared/enums/ItemUnit';
import type { Unitable } from '@shared/format/Unitable';
import { CategoryEntity } from '../person/CategoryEntity';
import { TrainerEntity } from '../person/TrainerEntity';
import { transformToDefault } from '../transform/transformToDefault';
import { Price } from './Price';

/** A service offered in the shop's catalogue. */
export class ServiceEntity {
  @Expose({ name: 'price_full' })
  @Type(() => Price)
  priceFull?: Price | null;

  @Expose({ name: 'price' })
  @Type(() => Price)
  priceTwo?: Price | null;

  @Expose()
  id?: number;

  @Expose({ name: 'name' })
  @IsString()
  title!: string;

  @Expose()
  @IsOptional()
  @IsString()
  description?: string;

  @Expose()
  @Type(() => CategoryEntity)
  category?: CategoryEntity | null;

  @Expose()
  @Type(() => TrainerEntity)
  trainer?: TrainerEntity | null;

  @Expose({ name: 'icon' })
  @Transform(transformToDefault('🚀'))
  emoji = '🚀';

  /** How many units the service holds; none means unlimited. */
  @Expose()
  count?: number | null;

  get price(): Price | undefined {
    return this.priceFull ?? this.priceTwo ?? undefined;
  }

  /** The count in pieces; a missing count is NaN, which formats as unlimited. */
  get unitable(): Unitable {
    return { value: this.count ?? NaN, unit: ItemUnit.Count };
  }
}
