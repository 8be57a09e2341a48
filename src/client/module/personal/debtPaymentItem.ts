import type { PaymentItem } from '@client/module/shop/PaymentItem';
import type { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';

/** The debt a booking left, as the purchase sheet pays it; none without a debt. */
export function debtPaymentItem(answer: PersonalEventPayment | undefined): PaymentItem | undefined {
  const debt = answer?.debtItem;
  if (!debt) return undefined;
  return {
    kind: 'debt',
    value: {
      debtId: debt.id,
      model: {
        id: debt.id,
        price: debt.price,
        features: [],
        title: debt.name ?? '',
        emoji: '',
        operationType: 'personal_training',
      },
    },
  };
}
