/*
 * Maps one debt record, turning its sum and date into a number and a `Date` while the other fields
 * pass unchanged.
 */
import { Expose, Transform } from 'class-transformer';

import { transformNumericText } from '../transform/transformNumericText';
import { transformToDateTime } from '../transform/transformToDateTime';

/** One open debt of the member. */
export class DebtEntity {
  @Expose()
  id?: number;

  @Expose()
  @Transform(transformNumericText)
  sum?: number | null;

  @Expose({ name: 'item_type' })
  itemType?: string;

  @Expose()
  name?: string;

  /**
   * A null date on the wire stays null.
   */
  @Expose({ name: 'operation_date' })
  @Transform(transformToDateTime)
  operationDate?: Date | null;
}
