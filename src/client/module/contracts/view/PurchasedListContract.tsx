/*
 * Shows the memberships of one page store and owns the sheets their cards open. Each card reports
 * its presses to the openers from useContractSheets, whose state lives in this component and not
 * in the rows. A row that is unmounted while scrolling therefore doesn't close an open sheet.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { ThemedPaginationFlatList } from '@shared/view/list/ThemedPaginationFlatList';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PressableContractView } from './PressableContractView';
import { useContractSheets } from './useContractSheets';

export interface PurchasedListContractProps {
  store: PageStore<PurchasedContractEntity>;
  style?: StyleProp<ViewStyle>;
}

/**
 * FlatList keys are strings, hence the conversion. Ids must be unique across all loaded pages, as
 * nothing else goes into the key.
 */
const contractKey = (contract: PurchasedContractEntity) => String(contract.id);

/** A paged list of bought memberships: a card opens its details, a debt opens the payment. */
export const PurchasedListContract = observer(function PurchasedListContract({
  store,
  style,
}: PurchasedListContractProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const tabBar = useCurrentBottomBarHeight();
  // One pair of sheets serves all the rows, so the element is rendered beside the list and not
  // inside renderItem.
  const { showDetails, showPayment, sheets } = useContractSheets(true);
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
          <PressableContractView item={item} onPress={showDetails} onPay={showPayment} />
        )}
      />
      {sheets}
    </>
  );
});
