/*
 * Lists the contracts on sale from the store's paginated list and keeps the one being bought in
 * local state. Pressing buy sets that contract, which is mapped to a payment item and handed to
 * the modal; closing the modal clears it again. The list itself lives in the shared store, so it
 * outlasts this component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { useStrings } from '@shared/locale/useStrings';
import type { ContractEntity } from '@shared/model/shop/ContractEntity';
import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { ThemedPaginationFlatList } from '@shared/view/list/ThemedPaginationFlatList';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { PaymentItem } from '../PaymentItem';
import { AbonementView } from './AbonementView';
import { ShopPaymentModal } from './ShopPaymentModal';

export interface AbonementPageProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The index stands in for a contract without an id, since list keys have to be unique.
 */
const contractKey = (contract: ContractEntity, index: number) => String(contract.id ?? index);

/** The memberships on sale, page by page; buying one opens the purchase flow. */
export const AbonementPage = observer(function AbonementPage({
  style,
  contentStyle,
}: AbonementPageProps) {
  const { shopStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const [chosen, setChosen] = useState<ContractEntity | undefined>(undefined);
  const store = shopStore.contractsPagination;

  // The first load waits until running interactions, such as a screen transition, are over.
  // Unmounting before that cancels it, so no request starts for a page already left.
  useEffect(() => {
    const task = afterInteractions(() => {
      // The catch only keeps a failed load from becoming an unhandled rejection.
      store.refresh().catch(() => undefined);
    });
    return () => task.cancel();
  }, [store]);

  // Derived on each render instead of being stored, so the model is built from the current
  // strings. It stays undefined until a contract is chosen.
  const item: PaymentItem | undefined = chosen
    ? {
        kind: 'payment',
        value: { type: ShopCategoryType.Contracts, model: shopStore.paymentModel(chosen) },
      }
    : undefined;
  return (
    <>
      <ThemedPaginationFlatList
        testID="shop.contracts"
        store={store}
        style={style}
        contentContainerStyle={contentStyle}
        keyExtractor={contractKey}
        ItemSeparatorComponent={VerticalSeparator}
        textEmpty={strings.emptyAvailableContracts}
        textEmptyError={strings.emptyAvailableContracts}
        renderItem={({ item: contract }: { item: ContractEntity }) => (
          <AbonementView
            item={contract}
            onPressBuy={() => setChosen(contract)}
            style={{
              backgroundColor: colors.backgroundCard,
              borderRadius: spacing[5],
              paddingHorizontal: spacing[5],
              paddingVertical: spacing[6],
            }}
          />
        )}
      />
      <ShopPaymentModal item={item} onClose={() => setChosen(undefined)} />
    </>
  );
});
