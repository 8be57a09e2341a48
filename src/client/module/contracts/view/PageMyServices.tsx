import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { PaymentItem } from '@client/module/shop/PaymentItem';
import { ShopPaymentModal } from '@client/module/shop/view/ShopPaymentModal';
import { useStores } from '@client/store/useStores';
import { serviceDebtItem } from '../debtPaymentItem';
import { MyServiceView } from './MyServiceView';
import { PurchaseCarouselView } from './PurchaseCarouselView';

/** The home feed's carousel of active services, with their debts. */
export const PageMyServices = observer(function PageMyServices() {
  const { myContractsStore } = useStores();
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  return (
    <PurchaseCarouselView
      testID="pageMyServices"
      items={myContractsStore.activeServiceShort}
      emptyText="noActiveService"
      isLoading={!myContractsStore.serviceRequest.hasAnswered}
      renderItem={(item) => (
        <MyServiceView item={item} onPressBuy={() => setPayment(serviceDebtItem(item))} />
      )}
    >
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
    </PurchaseCarouselView>
  );
});
