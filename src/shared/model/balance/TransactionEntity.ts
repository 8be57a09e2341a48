import { Expose, Transform, Type } from 'class-transformer';

import type { OperationType } from '@shared/enums/OperationType';
import { TransactionDescriptionType } from '@shared/enums/TransactionDescriptionType';
import type { TransactionType } from '@shared/enums/TransactionType';
import { Price } from '../shop/Price';
import { transformToDateTime } from '../transform/transformToDateTime';

/** The emoji that marks a transaction, by what it did to the account. */
export const map: Readonly<Record<TransactionDescriptionType, string>> = {
  [TransactionDescriptionType.BONUS]: '🤑',
  [TransactionDescriptionType.EXPIRE]: '🔥',
  [TransactionDescriptionType.PAYMENT]: '💵',
  [TransactionDescriptionType.SPEND]: '💸',
  [TransactionDescriptionType.REFIL]: '💰',
};

/** One movement of money on the member's account. */
export class TransactionEntity {
  @Expose()
  id?: string;

  @Expose({ name: 'type' })
  transactionType?: TransactionType;

  @Expose({ name: 'op' })
  transactionDescriptionType?: TransactionDescriptionType;

  /** What was bought, when the transaction paid for something. */
  @Expose()
  operation?: OperationType;

  @Expose({ name: 'contract_id' })
  contractId?: number;

  @Expose({ name: 'service_id' })
  serviceId?: number;

  @Expose({ name: 'product_id' })
  productId?: number;

  @Expose()
  @Transform(transformToDateTime)
  time?: Date | null;

  /** The name of what was bought. */
  @Expose()
  name?: string;

  @Expose({ name: 'amount_full' })
  @Type(() => Price)
  price?: Price | null;

  get emoji(): string | undefined {
    const op = this.transactionDescriptionType;
    // Own keys only: an op such as "constructor" must not find an inherited member.
    return typeof op === 'string' && Object.prototype.hasOwnProperty.call(map, op)
      ? map[op]
      : undefined;
  }
}
