import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useLoadWhenEmpty } from '@shared/store/request/useLoadWhenEmpty';
import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { MyBalanceView } from './MyBalanceView';
import { SkeletonViewTransaction } from './SkeletonViewTransaction';
import { TransactionListComponent } from './TransactionListComponent';

/**
 * The member's balance and transactions; it shows what the balance store holds, loaded by the
 * home screen, or by this one when it is opened first.
 */
export const BalanceScreen = observer(function BalanceScreen() {
  const { spacing } = useAppTheme();
  const { balanceStore } = useStores();
  useLoadWhenEmpty(balanceStore.balanceRequest);
  // The list, the heavy part, is mounted once the opening animation has finished.
  const [ready, setReady] = useState(false);
  useEffect(() => afterInteractions(() => setReady(true)).cancel, []);
  return (
    <View style={{ flex: 1 }}>
      <ThemedStatusBar />
      {ready ? (
        <>
          <MyBalanceView
            price={balanceStore.balanceRequest.value?.price}
            style={{ marginTop: spacing[6], marginBottom: spacing[5] }}
          />
          <TransactionListComponent />
        </>
      ) : (
        <SkeletonViewTransaction />
      )}
    </View>
  );
});
