import { Expose } from 'class-transformer';

/** The units of a bought service: how many are left of how many. */
export class CountEntity {
  @Expose()
  left?: number;

  @Expose()
  total?: number;
}
