import type { Price } from '@shared/model/shop/Price';
import type { FeatureRow } from './FeatureRow';

/** What was bought, which tells the payment step what to refresh after a successful payment. */
export type PaymentOperationType = 'contract' | 'service' | 'unknown' | 'personal_training';

/** The one form in which the purchase sheet and the payment step see whatever is being paid. */
export interface PaymentModel {
  /** The catalogue id of the item to buy, or the debt id of a debt to pay. */
  id: number | undefined;
  /** Rows that describe the item; empty except for memberships. */
  features: FeatureRow[];
  title: string;
  description?: string;
  emoji: string;
  /** What is to be paid; absent only when the backend sent no price. */
  price: Price | undefined;
  /** The hours of use of a membership. */
  time?: string;
  operationType: PaymentOperationType;
}
