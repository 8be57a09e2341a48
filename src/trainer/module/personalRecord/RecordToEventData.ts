import type { Price } from '@shared/model/shop/Price';
import type { PaymentByClientType } from '@trainer/enums/PaymentByClientType';

/** What a personal booking by the trainer sends. */
export interface RecordToEventData {
  /** The selected person's id; not sent. */
  trainerId: number;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  serviceId: number;
  trainingId: number;
  /** The client's own record of the service; not sent. */
  clientServiceId?: number;
  clientId: number;
  /** Sent whole, as its value, when the deposit is used. */
  deposit?: Price;
  paymentType: PaymentByClientType | string;
}
