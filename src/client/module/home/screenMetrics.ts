import { StatusBar } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';
import { getScreenSize, type ScreenSize } from '@shared/view/layout/screenSize';

/** What the feed sheet's resting heights depend on besides the header and the insets. */
export interface ScreenMetrics extends Pick<ScreenSize, 'screenHeight' | 'windowHeight'> {
  platform: string;
  /** 0 where the platform reports none. */
  statusBarHeight: number;
}

/** The sizes measured once at start. */
export function screenMetrics(): ScreenMetrics {
  const { screenHeight, windowHeight } = getScreenSize();
  return {
    screenHeight,
    windowHeight,
    platform: deviceInfo.platform,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}
