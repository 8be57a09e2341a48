import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { PurchasedContractEntity } from '../../../../shared/model/purchase/PurchasedContractEntity';
import { useSharedStores } from '../../../../shared/store/useSharedStores';
import { CarouselFlatlist } from '../../../../shared/view/pager/CarouselFlatlist';
import { PressableScaleView } from '../../../../shared/view/press/PressableScaleView';
import { useStores } from '../../../store/useStores';
import type { PaymentItem } from '../../shop/PaymentItem';
import { ShopPaymentModal } from '../../shop/view/ShopPaymentModal';
import { contractDebtItem } from '../debtPaymentItem';
import { ContractDetailsSheet } from './ContractDetailsSheet';
import { EmptyCardView } from './EmptyCardView';
import { MyContractView } from './MyContractView';

export interface PageMyContractsProps {
  style?: StyleProp<ViewStyle>;
}

const contractKey = (contract: PurchasedContractEntity) => String(contract.id);

/** The home feed's carousel of active memberships, with their details and debts. */
export const PageMyContracts = observer(function PageMyContracts({ style }: PageMyContractsProps) {
  const { myContractsStore } = useStores();
  const { localeStore } = useSharedStores();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const [details, setDetails] = useState<PurchasedContractEntity | undefined>(undefined);
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  const contracts = myContractsStore.activeContractsShort;
  return (
    <View
      testID="pageMyContracts"
      style={[{ width: window.width }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {contracts.length > 0 ? (
        <CarouselFlatlist
          data={contracts}
          keyExtractor={contractKey}
          width={width ?? window.width}
          snapToInterval={width ?? window.width}
          indexScroll={activeIndex}
          setActiveIndex={setActiveIndex}
          renderItem={({ item }) => (
            <PressableScaleView testID={`contract.${item.id}`} onPress={() => setDetails(item)}>
              <MyContractView
                item={item}
                onPressBuy={() => setPayment(contractDebtItem(item, localeStore))}
              />
            </PressableScaleView>
          )}
        />
      ) : (
        <EmptyCardView width={width} text="noActiveSubscription" />
      )}
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
      <ContractDetailsSheet contract={details} onClose={() => setDetails(undefined)} />
    </View>
  );
});
