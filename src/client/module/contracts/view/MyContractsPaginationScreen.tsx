/*
 * Shows two pager tabs, current and past, each pairing a membership list with a service list from
 * the pagination store. Opening the screen refreshes all four lists, whichever tab is in view, and
 * the tabs then read their page stores directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { ViewPagerScreen } from '@shared/view/pager/ViewPagerScreen';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PurchasesComponent } from './PurchasesComponent';

/** The member's current and past memberships and services, page by page. */
export const MyContractsPaginationScreen = observer(function MyContractsPaginationScreen() {
  const { myContractsPaginationStore: store } = useStores();
  const strings = useStrings();
  const { colors } = useAppTheme();

  useEffect(() => {
    // After the opening transition; each list shows its own outcome.
    const task = afterInteractions(() => {
      // The store's own onRefresh covers just the active lists, so all four are refreshed one by
      // one here. They run side by side, and a failure in one doesn't hold back the others.
      store.contractsPaginationRequest.refresh().catch(() => undefined);
      store.servicePaginationRequest.refresh().catch(() => undefined);
      store.contractsPastPaginationRequest.refresh().catch(() => undefined);
      store.servicePastPaginationRequest.refresh().catch(() => undefined);
    });
    // Leaving before the transition ends cancels the task, so a screen already closed doesn't
    // start the loads.
    return () => task.cancel();
  }, [store]);

  // Memoized because each component is a function made here: React treats a new function as a new
  // component type, which would remount the tab and lose its state.
  const screens = useMemo(
    () => [
      {
        title: strings.activeContracts,
        component: () => (
          <PurchasesComponent
            store={{
              contractsStore: store.contractsPaginationRequest,
              serviceStore: store.servicePaginationRequest,
            }}
          />
        ),
      },
      {
        title: strings.pasts,
        component: () => (
          <PurchasesComponent
            store={{
              contractsStore: store.contractsPastPaginationRequest,
              serviceStore: store.servicePastPaginationRequest,
            }}
          />
        ),
      },
    ],
    [store, strings],
  );
  return (
    <View testID="myContracts" style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ViewPagerScreen screens={screens} />
    </View>
  );
});
