import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { logger } from '@shared/logger';

/** The height of the enclosing bottom tab bar; 0 outside tabs. */
export function useCurrentBottomBarHeight(): number {
  const height = useContext(BottomTabBarHeightContext);
  if (height === undefined) {
    logger.debug('Tab bar height is not available outside a tab navigator, 0 is used');
    return 0;
  }
  return height;
}
