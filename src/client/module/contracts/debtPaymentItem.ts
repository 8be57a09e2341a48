import type { LocaleStore } from '../../../shared/locale/LocaleStore';
import type { PurchasedContractEntity } from '../../../shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '../../../shared/model/purchase/PurchasedServiceEntity';
import { buildFeatures } from '../shop/buildFeatures';
import type { PaymentItem } from '../shop/PaymentItem';

type Locale = Pick<LocaleStore, 'strings' | 'format'>;

/** The purchase sheet's item for an unpaid membership; none while it owes nothing. */
export function contractDebtItem(
  contract: PurchasedContractEntity,
  locale: Locale,
): PaymentItem | undefined {
  if (contract.debtId === undefined || contract.debtId === null) return undefined;
  return {
    kind: 'debt',
    value: {
      debtId: contract.debtId,
      model: {
        id: contract.id,
        title: contract.name ?? '',
        price: contract.price ?? undefined,
        time: contract.time,
        emoji: contract.emoji,
        features: buildFeatures(
          locale.strings,
          {
            expiredDate: contract.expiredDate,
            freezeDays: contract.freezeDaysLeft,
            guestVisits: contract.guestsVisitsLeft,
            visits: contract.visitsLeft,
          },
          locale.format,
        ),
        operationType: 'contract',
      },
    },
  };
}

/** The purchase sheet's item for an unpaid service; none while it owes nothing. */
export function serviceDebtItem(service: PurchasedServiceEntity): PaymentItem | undefined {
  if (service.debtId === undefined || service.debtId === null) return undefined;
  return {
    kind: 'debt',
    value: {
      debtId: service.debtId,
      model: {
        id: service.id,
        title: service.name ?? '',
        price: service.price ?? undefined,
        time: service.time,
        emoji: service.emoji,
        features: [],
        operationType: 'service',
      },
    },
  };
}
