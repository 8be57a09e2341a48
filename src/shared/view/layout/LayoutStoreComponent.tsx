import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSharedStores } from '@shared/store/useSharedStores';
import { useCurrentBottomBarHeight } from './useCurrentBottomBarHeight';

/**
 * Keeps the shared layout store fed with the safe-area insets and the tab bar's height. It writes
 * before the frame is painted, so no view paints with stale insets.
 */
export const LayoutStoreComponent = observer(function LayoutStoreComponent(): null {
  const { layoutStore } = useSharedStores();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useCurrentBottomBarHeight();

  useLayoutEffect(() => {
    layoutStore.onSafeAreaChanges(insets);
    layoutStore.onTabBarHeightChanges(tabBarHeight);
  });

  return null;
});
