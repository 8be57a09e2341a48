import type { PaymentModel } from './PaymentModel';

/** An unpaid order: the invoice is made for `debtId`, and `model` is shown and charged. */
export interface DebtValue {
  debtId: number;
  model: PaymentModel;
}
