import { Expose, Transform } from 'class-transformer';

import { Currency } from '@shared/format/Currency';
import { Price } from '../shop/Price';
import { transformNumericText } from '../transform/transformNumericText';

/** The deposit the member may spend on a purchase. */
export class DepositEntity {
  @Expose()
  @Transform(transformNumericText)
  amount?: number | null;

  /** The deposit as money: always counted in the platform's own unit. */
  get deposit(): Price {
    return new Price(this.amount ?? undefined, Currency.KVR);
  }
}
