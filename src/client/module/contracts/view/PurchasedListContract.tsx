import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '../../../../shared/locale/useStrings';
import type { PurchasedContractEntity } from '../../../../shared/model/purchase/PurchasedContractEntity';
import type { PageStore } from '../../../../shared/store/page/PageStore';
import { useSharedStores } from '../../../../shared/store/useSharedStores';
import { useCurrentBottomBarHeight } from '../../../../shared/view/layout/useCurrentBottomBarHeight';
import { VerticalSeparator } from '../../../../shared/view/layout/VerticalSeparator';
import { ThemedPaginationFlatList } from '../../../../shared/view/list/ThemedPaginationFlatList';
import { PressableScaleView } from '../../../../shared/view/press/PressableScaleView';
import { useAppTheme } from '../../../../shared/view/theme/useAppTheme';
import type { PaymentItem } from '../../shop/PaymentItem';
import { ShopPaymentModal } from '../../shop/view/ShopPaymentModal';
import { contractDebtItem } from '../debtPaymentItem';
import { ContractDetailsSheet } from './ContractDetailsSheet';
import { MyContractView } from './MyContractView';

export interface PurchasedListContractProps {
  store: PageStore<PurchasedContractEntity>;
  style?: StyleProp<ViewStyle>;
}

const contractKey = (contract: PurchasedContractEntity) => String(contract.id);

/** A paged list of bought memberships: a card opens its details, a debt opens the payment. */
export const PurchasedListContract = observer(function PurchasedListContract({
  store,
  style,
}: PurchasedListContractProps) {
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  const { spacing } = useAppTheme();
  const tabBar = useCurrentBottomBarHeight();
  const [selected, setSelected] = useState<PurchasedContractEntity | undefined>(undefined);
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  return (
    <>
      <ThemedPaginationFlatList
        store={store}
        style={style}
        keyExtractor={contractKey}
        ItemSeparatorComponent={VerticalSeparator}
        contentContainerStyle={{
          paddingHorizontal: spacing[4],
          paddingBottom: tabBar + spacing[4],
        }}
        textEmpty={strings.emptyAvailableContracts}
        textEmptyError={strings.emptyAvailableContracts}
        renderItem={({ item }: { item: PurchasedContractEntity }) => (
          <PressableScaleView testID={`contract.${item.id}`} onPress={() => setSelected(item)}>
            <MyContractView
              item={item}
              onPressBuy={() => setPayment(contractDebtItem(item, localeStore))}
            />
          </PressableScaleView>
        )}
      />
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
      <ContractDetailsSheet
        isListDetails
        contract={selected}
        onClose={() => setSelected(undefined)}
      />
    </>
  );
});
