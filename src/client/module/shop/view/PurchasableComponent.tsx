/*
 * Chooses one action for an item and places its button under the preview. A bought membership is
 * judged by the freeze store, anything else by whether it has a price. Paying is not done here:
 * that button only calls `onSuccess`, and the parent moves on. Unfreezing runs here against the
 * stores, while freezing is handed to a sheet that gets the same `onSuccess`.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { PageSheetModal } from '@shared/view/modal/PageSheetModal';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentModel } from '../PaymentModel';
import { PreviewPaymentView } from './PreviewPaymentView';

// The freeze sheet carries the calendar library: it loads when a member first opens it.
const FreezePeriodComponent = lazy(() =>
  import('@client/module/freeze/view/FreezePeriodComponent').then((module) => ({
    default: module.FreezePeriodComponent,
  })),
);

export interface PurchasableComponentProps {
  item: PaymentModel;
  /** A bought membership: then freezing or unfreezing is offered, never paying. */
  purchased?: PurchasedContractEntity;
  /**
   * Means "go on" more than "paid": it runs at once on the pay button, but on the unfreeze path
   * only after the request has succeeded.
   */
  onSuccess: () => void;
  style?: StyleProp<ViewStyle>;
}

type Action = 'pay' | 'freeze' | 'defreeze' | 'none';

/** The preview of an item with its one action: pay, freeze, unfreeze, or none. */
export const PurchasableComponent = observer(function PurchasableComponent({
  item,
  purchased,
  onSuccess,
  style,
}: PurchasableComponentProps) {
  const { freezeStore, myContractsStore, myContractsPaginationStore } = useStores();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const notify = useNotify();
  // The sheet's content is mounted only while this is true, so the lazy import starts on the first
  // opening and each later opening begins with fresh state.
  const [isFreezeOpen, setFreezeOpen] = useState(false);

  let action: Action = 'none';
  if (purchased) {
    // Unfreezing is tested first, so a membership that passes both checks is offered only that.
    if (freezeStore.isCanDefreeze(purchased)) action = 'defreeze';
    else if (freezeStore.isCanFreeze(purchased)) action = 'freeze';
  } else if (item.price) {
    // Tests for the price object, not its amount, so a price of 0 still gives a pay button; with
    // no price the action stays 'none'.
    action = 'pay';
  }

  const defreeze = async (contract: PurchasedContractEntity) => {
    try {
      // Awaited before anything else: on failure the member sees a toast, and the return keeps the
      // lists and `onSuccess` out of it.
      await freezeStore.defreezeRequest.fetch(contract.id);
    } catch (error) {
      notify.onError(error);
      return;
    }
    // The three reloads are started without waiting, and their failures are swallowed: the
    // unfreeze has already succeeded, so a failed reload must not turn it into an error or delay
    // the success message.
    myContractsStore.onRefresh().catch(() => undefined);
    // The paged lists show the same contracts; without these they keep the frozen card.
    myContractsPaginationStore.contractsPaginationRequest.refresh().catch(() => undefined);
    myContractsPaginationStore.contractsPastPaginationRequest.refresh().catch(() => undefined);
    notify.onSuccess({ message: strings.successDefreezeContract });
    onSuccess();
  };

  return (
    <PreviewPaymentView
      item={item}
      style={[{ borderTopStartRadius: spacing[4], borderTopEndRadius: spacing[4] }, style]}
    >
      {action === 'pay' && item.price ? (
        <PrimaryDoubleTextButton
          testID={`buy.price.${item.price.value}`}
          title={strings.actions.pay}
          titleSecond={formatPrice(item.price)}
          onPress={onSuccess}
        />
      ) : null}
      {action === 'freeze' && purchased ? (
        <>
          <PrimaryInverseButton
            title={strings.actions.freeze}
            onPress={() => setFreezeOpen(true)}
          />
          <PageSheetModal isVisible={isFreezeOpen} onRequestClose={() => setFreezeOpen(false)}>
            {isFreezeOpen ? (
              <Suspense fallback={null}>
                <FreezePeriodComponent
                  item={purchased}
                  onRequestClose={() => setFreezeOpen(false)}
                  onSuccess={onSuccess}
                />
              </Suspense>
            ) : null}
          </PageSheetModal>
        </>
      ) : null}
      {action === 'defreeze' && purchased ? (
        <PrimaryInverseButton
          title={strings.actions.defreeze}
          isLoading={freezeStore.defreezeRequest.isLoading}
          disabled={freezeStore.defreezeRequest.isLoading}
          onPress={() => defreeze(purchased)}
        />
      ) : null}
    </PreviewPaymentView>
  );
});
