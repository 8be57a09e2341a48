/*
 * Shows the services of one page store and collects their debts in a modal. There is no details
 * sheet here, so the only state is the payment item. Pressing pay builds that item from the
 * service and stores it, which hands it to the modal, and closing the modal sets it back to
 * undefined.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentItem } from '@client/module/shop/PaymentItem';
import { ShopPaymentModal } from '@client/module/shop/view/ShopPaymentModal';
import { useStrings } from '@shared/locale/useStrings';
import { MyServiceView } from '@shared/module/contracts/view/MyServiceView';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { ThemedPaginationFlatList } from '@shared/view/list/ThemedPaginationFlatList';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { serviceDebtItem } from '../debtPaymentItem';
import { useIsShopEnabled } from './useIsShopEnabled';

export interface PurchasedListServiceProps {
  store: PageStore<PurchasedServiceEntity>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bare id is enough for a key because this list holds services alone, with no second kind
 * whose ids could clash.
 */
const serviceKey = (service: PurchasedServiceEntity) => String(service.id);

/** A paged list of bought services: only a debt's pay button acts. */
export const PurchasedListService = observer(function PurchasedListService({
  store,
  style,
}: PurchasedListServiceProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const tabBar = useCurrentBottomBarHeight();
  // Read once for the whole list and passed down, since the row takes the flag as a prop.
  const isShopEnabled = useIsShopEnabled();
  // Undefined means there is nothing to pay. One state for all rows allows a single payment at a
  // time: another press replaces the item.
  const [payment, setPayment] = useState<PaymentItem | undefined>(undefined);
  return (
    <>
      <ThemedPaginationFlatList
        store={store}
        style={style}
        keyExtractor={serviceKey}
        ItemSeparatorComponent={VerticalSeparator}
        contentContainerStyle={{
          paddingHorizontal: spacing[4],
          paddingBottom: tabBar + spacing[4],
        }}
        textEmpty={strings.emptyAvailableServices}
        textEmptyError={strings.emptyAvailableServices}
        renderItem={({ item }: { item: PurchasedServiceEntity }) => (
          <MyServiceView
            item={item}
            isShopEnabled={isShopEnabled}
            onPressBuy={() => setPayment(serviceDebtItem(item))}
          />
        )}
      />
      <ShopPaymentModal item={payment} onClose={() => setPayment(undefined)} />
    </>
  );
});
