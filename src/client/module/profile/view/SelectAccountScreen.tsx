import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useClientSplashStore, useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { SelectAccountComponent } from './SelectAccountComponent';

/**
 * The choice among the linked accounts. After a switch the app starts again as the new account,
 * on the tabs.
 */
export const SelectAccountScreen = observer(function SelectAccountScreen() {
  const { selectAccountStore } = useStores();
  const splash = useClientSplashStore();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { onSuccess } = useNotify();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    selectAccountStore.accountsRequest.fetch().catch(() => {
      // The list shows its empty state with the refresh button.
    });
  }, [selectAccountStore]);

  const onSwitched = () => {
    onSuccess({ message: strings.successChangeProfile });
    // No going back: the start-up rebuilds the navigator, which then opens on the tabs.
    splash
      .restart()
      .catch((error: unknown) => logger.error('Unable to restart as the account', error));
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundScreen, paddingBottom: bottom }]}
    >
      <SelectAccountComponent onSuccess={onSwitched} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
