import { Expose, Transform, Type } from 'class-transformer';
import { IsDefined } from 'class-validator';

import { Currency } from '@shared/format/Currency';
import { Price } from './Price';
import { transformNumericText } from '../transform/transformNumericText';
import { transformToDateTime } from '../transform/transformToDateTime';

/** An order: the debt item the backend creates when something is bought or booked. */
export class OrderEntity {
  @Expose({ name: 'sum' })
  @Transform(transformNumericText)
  amount?: number;

  @Expose()
  currency?: Currency | string;

  @Expose({ name: 'sum_full' })
  @Type(() => Price)
  sumAll?: Price | null;

  // Holders of an order (a registration answer, a debt item) do not validate it.
  @Expose()
  @IsDefined()
  id!: number;

  @Expose({ name: 'operation_date' })
  @Transform(transformToDateTime)
  operationDate?: Date | null;

  @Expose()
  name?: string;

  /** The full sum when the backend gives one, else the sum in its currency (roubles by default). */
  get price(): Price {
    if (this.sumAll) return this.sumAll;
    return new Price(this.amount, this.currency || Currency.RUB);
  }
}
