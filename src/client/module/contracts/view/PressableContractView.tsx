/*
 * Joins one membership card to its two callbacks. A press on the card hands the entity itself to
 * the caller, while the pay button first turns the entity into a payment item. The component keeps
 * no state, so the sheets that the callbacks open belong to whoever renders it.
 */
import { observer } from 'mobx-react-lite';

import type { PaymentItem } from '@client/module/shop/PaymentItem';
import { MyContractView } from '@shared/module/contracts/view/MyContractView';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { useSharedStores } from '@shared/store/useSharedStores';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { contractDebtItem } from '../debtPaymentItem';
import { useIsShopEnabled } from './useIsShopEnabled';

export interface PressableContractViewProps {
  item: PurchasedContractEntity;
  onPress: (contract: PurchasedContractEntity) => void;
  /** Receives the debt to pay, none while the membership owes nothing. */
  onPay: (payment: PaymentItem | undefined) => void;
}

/** A bought membership's card: the card opens its details, the pay button its debt. */
export const PressableContractView = observer(function PressableContractView({
  item,
  onPress,
  onPay,
}: PressableContractViewProps) {
  // The whole store goes into contractDebtItem at press time, so the payment item is built when
  // the button is pressed, not on each render.
  const { localeStore } = useSharedStores();
  const isShopEnabled = useIsShopEnabled();
  return (
    <PressableScaleView testID={`contract.${item.id}`} onPress={() => onPress(item)}>
      <MyContractView
        item={item}
        isShopEnabled={isShopEnabled}
        onPressBuy={() => onPay(contractDebtItem(item, localeStore))}
      />
    </PressableScaleView>
  );
});
