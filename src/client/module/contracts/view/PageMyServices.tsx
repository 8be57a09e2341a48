/*
 * Shows the short list of active services in the shared carousel and opens one payment modal for
 * whichever card is pressed. The pressed service is turned into a debt item, kept in local state
 * and given to the modal; closing the modal clears it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { PaymentItem } from '@client/module/shop/PaymentItem';
import { ShopPaymentModal } from '@client/module/shop/view/ShopPaymentModal';
import { useStores } from '@client/store/useStores';
import { MyServiceView } from '@shared/module/contracts/view/MyServiceView';
import { serviceDebtItem } from '../debtPaymentItem';
import { PurchaseCarouselView } from './PurchaseCarouselView';
import { useIsShopEnabled } from './useIsShopEnabled';

/** The home feed's carousel of active services, with their debts. */
export const PageMyServices = observer(function PageMyServices() {
  const { myContractsStore } = useStores();
  const isShopEnabled = useIsShopEnabled();
  // One modal serves every card. Undefined means nothing to pay, and a service without a debt id
  // also gives undefined, so pressing buy on it selects no item.
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  return (
    <PurchaseCarouselView
      testID="pageMyServices"
      items={myContractsStore.activeServiceShort}
      emptyText="noActiveService"
      isLoading={!myContractsStore.serviceRequest.hasAnswered}
      renderItem={(item) => (
        <MyServiceView
          item={item}
          isShopEnabled={isShopEnabled}
          onPressBuy={() => setPayment(serviceDebtItem(item))}
        />
      )}
    >
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
    </PurchaseCarouselView>
  );
});
