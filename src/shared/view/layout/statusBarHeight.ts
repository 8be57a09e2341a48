import { Platform, StatusBar } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';
import { getScreenSize } from './screenSize';
import { computeStatusBarHeight } from './computeStatusBarHeight';

/** The status bar's height in points, measured once when first loaded. */
export const statusBarHeight = computeStatusBarHeight({
  os: Platform.OS,
  deviceType: deviceInfo.deviceType,
  window: { width: getScreenSize().windowWidth, height: getScreenSize().windowHeight },
  androidHeight: StatusBar.currentHeight,
});
