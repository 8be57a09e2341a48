import { Expose, Transform, Type } from 'class-transformer';

import { Price } from '../shop/Price';
import { transformNumericText } from '../transform/transformNumericText';
import { DebtEntity } from './DebtEntity';
import { TransactionEntity } from './TransactionEntity';

/** The member's account with the club. */
export class BalanceEntity {
  /** The total of open debts. */
  @Expose()
  @Transform(transformNumericText)
  debt?: number | null;

  @Expose({ name: 'debt_items' })
  @Type(() => DebtEntity)
  debtItems?: DebtEntity[] | null;

  /** In the answer's order. */
  @Expose()
  @Type(() => TransactionEntity)
  transactions?: TransactionEntity[] | null;

  /** The amount on the account: the balance shown. */
  @Expose({ name: 'amount_full' })
  @Type(() => Price)
  price?: Price | null;
}
