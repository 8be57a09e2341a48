import { Expose } from 'class-transformer';
import { IsDefined } from 'class-validator';

/** The invoice opened for a debt; the card payment carries its id. */
export class InvoiceEntity {
  @Expose()
  @IsDefined()
  invoiceId!: number;
}
