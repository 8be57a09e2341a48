import { Expose, Type } from 'class-transformer';
import { IsOptional, IsString } from 'class-validator';

import { Price } from '@shared/model/shop/Price';
import type { PaymentByClientType } from '@trainer/enums/PaymentByClientType';

/** A client's payment options for one service: the types open to them, the price, the deposit. */
export class ClientDepositEntity {
  /** In the order the sheet shows them. */
  @Expose({ name: 'payment_types' })
  @IsOptional()
  @IsString({ each: true })
  paymentTypes?: (PaymentByClientType | string)[];

  @Expose()
  @Type(() => Price)
  price?: Price;

  /** The money on the client's personal account. */
  @Expose()
  @Type(() => Price)
  deposit?: Price;
}
