import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { PurchasedServiceEntity } from '../../../../shared/model/purchase/PurchasedServiceEntity';
import { CarouselFlatlist } from '../../../../shared/view/pager/CarouselFlatlist';
import { useStores } from '../../../store/useStores';
import type { PaymentItem } from '../../shop/PaymentItem';
import { ShopPaymentModal } from '../../shop/view/ShopPaymentModal';
import { serviceDebtItem } from '../debtPaymentItem';
import { EmptyCardView } from './EmptyCardView';
import { MyServiceView } from './MyServiceView';

const serviceKey = (service: PurchasedServiceEntity) => String(service.id);

/** The home feed's carousel of active services, with their debts. */
export const PageMyServices = observer(function PageMyServices() {
  const { myContractsStore } = useStores();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  const services = myContractsStore.activeServiceShort;
  return (
    <View
      testID="pageMyServices"
      style={{ width: window.width }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {services.length > 0 ? (
        <CarouselFlatlist
          data={services}
          keyExtractor={serviceKey}
          width={width ?? window.width}
          snapToInterval={width ?? window.width}
          indexScroll={activeIndex}
          setActiveIndex={setActiveIndex}
          renderItem={({ item }) => (
            <MyServiceView item={item} onPressBuy={() => setPayment(serviceDebtItem(item))} />
          )}
        />
      ) : (
        <EmptyCardView width={width} text="noActiveService" />
      )}
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
    </View>
  );
});
