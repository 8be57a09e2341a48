/*
 * Feeds the store's short list of active memberships into the shared carousel and lets each card
 * open its details or its payment. It starts no load itself: until the request has first answered,
 * it reports loading, so the empty starting list isn't mistaken for having no memberships.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { PressableContractView } from './PressableContractView';
import { PurchaseCarouselView } from './PurchaseCarouselView';
import { useContractSheets } from './useContractSheets';

export interface PageMyContractsProps {
  style?: StyleProp<ViewStyle>;
}

/** The home feed's carousel of active memberships, with their details and debts. */
export const PageMyContracts = observer(function PageMyContracts({ style }: PageMyContractsProps) {
  const { myContractsStore } = useStores();
  // The card callbacks and the sheets come from the same hook, so the sheets have to be rendered
  // here for a press to show anything.
  const { showDetails, showPayment, sheets } = useContractSheets();
  return (
    <PurchaseCarouselView
      testID="pageMyContracts"
      style={style}
      items={myContractsStore.activeContractsShort}
      emptyText="noActiveSubscription"
      isLoading={!myContractsStore.contractsRequest.hasAnswered}
      renderItem={(item) => (
        <PressableContractView item={item} onPress={showDetails} onPay={showPayment} />
      )}
    >
      {sheets}
    </PurchaseCarouselView>
  );
});
