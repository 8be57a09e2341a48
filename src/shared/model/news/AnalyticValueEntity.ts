import { Expose } from 'class-transformer';

/** One bar of the visit analytics. */
export class AnalyticValueEntity {
  @Expose()
  value?: number;
}
