import { Expose, Transform, Type } from 'class-transformer';
import { IsNumber } from 'class-validator';

import { transformToDate } from '../transform/transformToDate';
import { AnalyticValueEntity } from './AnalyticValueEntity';

const valuesOf = (items: AnalyticValueEntity[] | undefined): (number | undefined)[] =>
  Array.isArray(items) ? items.map((item) => item?.value) : [];

/** The visit analytics of the home feed. */
export class AnalyticEntity {
  /** One bar per week of the current month. */
  @Expose()
  @Type(() => AnalyticValueEntity)
  itemMonth?: AnalyticValueEntity[];

  /** One bar per month of the past year. */
  @Expose()
  @Type(() => AnalyticValueEntity)
  itemYear?: AnalyticValueEntity[];

  @Expose()
  @IsNumber()
  id!: number;

  /** The start of the year's chart. */
  @Expose()
  @Transform(transformToDate())
  dateYear?: Date | null;

  get itemAnalyticMonth(): (number | undefined)[] {
    return valuesOf(this.itemMonth);
  }

  get itemAnalyticYear(): (number | undefined)[] {
    return valuesOf(this.itemYear);
  }
}
