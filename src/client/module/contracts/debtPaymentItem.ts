import type { LocaleStore } from '@shared/locale/LocaleStore';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { buildFeatures } from '../shop/buildFeatures';
import type { PaymentItem } from '../shop/PaymentItem';
import type { PaymentModel } from '../shop/PaymentModel';

type Locale = Pick<LocaleStore, 'strings' | 'format'>;

type Purchase = Pick<
  PurchasedContractEntity | PurchasedServiceEntity,
  'id' | 'debtId' | 'name' | 'price' | 'time' | 'emoji'
>;

/** The purchase sheet's item for a purchase's debt; none while it owes nothing. */
function debtItem(
  purchase: Purchase,
  operationType: PaymentModel['operationType'],
  features: () => PaymentModel['features'],
): PaymentItem | undefined {
  if (purchase.debtId === undefined || purchase.debtId === null) return undefined;
  return {
    kind: 'debt',
    value: {
      debtId: purchase.debtId,
      model: {
        id: purchase.id,
        title: purchase.name ?? '',
        price: purchase.price ?? undefined,
        time: purchase.time,
        emoji: purchase.emoji,
        features: features(),
        operationType,
      },
    },
  };
}

/** The purchase sheet's item for an unpaid membership; none while it owes nothing. */
export function contractDebtItem(
  contract: PurchasedContractEntity,
  locale: Locale,
): PaymentItem | undefined {
  return debtItem(contract, 'contract', () =>
    buildFeatures(
      locale.strings,
      {
        expiredDate: contract.expiredDate,
        freezeDays: contract.freezeDaysLeft,
        guestVisits: contract.guestsVisitsLeft,
        visits: contract.visitsLeft,
      },
      locale.format,
    ),
  );
}

/** The purchase sheet's item for an unpaid service; none while it owes nothing. */
export function serviceDebtItem(service: PurchasedServiceEntity): PaymentItem | undefined {
  return debtItem(service, 'service', () => []);
}
