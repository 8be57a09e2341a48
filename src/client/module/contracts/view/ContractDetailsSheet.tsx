import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';

import { useFeatures } from '@client/module/shop/useFeatures';
import { PurchasableComponent } from '@client/module/shop/view/PurchasableComponent';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { BottomModal } from '@shared/view/modal/BottomModal';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ContractDetailsSheetProps {
  /** The membership whose details show; none hides the sheet. */
  contract?: PurchasedContractEntity;
  onClose: () => void;
  /**
   * The my-contracts lists' details: a full-screen sheet, no visits row with none left, and the
   * expiry counted from the start of its day.
   */
  isListDetails?: boolean;
}

/** A bought membership's details with its freeze or unfreeze action, in a content-sized sheet. */
export const ContractDetailsSheet = observer(function ContractDetailsSheet({
  contract,
  onClose,
  isListDetails = false,
}: ContractDetailsSheetProps) {
  const { spacing } = useAppTheme();
  const bottom = useBottomSafeSpace();
  const visits = contract?.visitsLeft;
  const features = useFeatures({
    freezeDays: contract?.freezeDaysLeft,
    guestVisits: contract?.guestsVisitsLeft,
    visits: isListDetails && visits === 0 ? undefined : visits,
    expiredDate:
      contract && isListDetails ? startOfDay(contract.expiredDate) : contract?.expiredDate,
  });
  const body = contract ? (
    <PurchasableComponent
      item={{
        id: contract.id,
        title: contract.name ?? '',
        price: contract.price ?? undefined,
        emoji: contract.emoji,
        description: contract.description,
        time: contract.time,
        operationType: 'contract',
        features,
      }}
      purchased={contract}
      onSuccess={onClose}
      style={{
        paddingHorizontal: spacing[6],
        paddingTop: spacing[10],
        paddingBottom: spacing[10] + bottom,
      }}
    />
  ) : null;
  if (isListDetails) {
    return (
      <BottomModal isVisible={Boolean(contract)} onDismiss={onClose}>
        {body}
      </BottomModal>
    );
  }
  return (
    <DynamicBottomSheet isVisible={Boolean(contract)} onRequestClose={onClose}>
      {body}
    </DynamicBottomSheet>
  );
});
