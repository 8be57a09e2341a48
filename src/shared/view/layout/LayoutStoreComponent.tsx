import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../logger';
import { useSharedStores } from '../../store/useSharedStores';

/** Keeps the shared layout store fed with the safe-area insets and the tab bar's height. */
export function LayoutStoreComponent(): null {
  const { layoutStore } = useSharedStores();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext);

  useEffect(() => {
    layoutStore.onSafeAreaChanges(insets);
    if (tabBarHeight === undefined) {
      logger.debug('Crash on useBottomTabBarHeight, fallback to 0');
    }
    layoutStore.onTabBarHeightChanges(tabBarHeight ?? 0);
  });

  return null;
}
