import { Expose, Type } from 'class-transformer';

import type { PaymentStatus } from '@shared/enums/PaymentStatus';
import { OrderEntity } from './OrderEntity';

/** The answer to a personal-training registration: the record made and what is left to pay. */
export class PersonalEventPayment {
  @Expose()
  status?: PaymentStatus | string;

  /** The id of the record that was made. */
  @Expose({ name: 'sign_id' })
  signId?: number;

  /** The order still to be paid, when there is one; not validated. */
  @Expose({ name: 'debt_item' })
  @Type(() => OrderEntity)
  debtItem?: OrderEntity | null;
}
