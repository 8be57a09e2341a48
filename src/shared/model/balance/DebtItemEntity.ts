import { Expose, Type } from 'class-transformer';

import { OrderEntity } from '../shop/OrderEntity';

/** The answer to a purchase: the order (debt) that it created. */
export class DebtItemEntity {
  @Expose({ name: 'debt_item' })
  @Type(() => OrderEntity)
  debtItem?: OrderEntity | null;
}
