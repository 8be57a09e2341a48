import { Platform } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';
import { getScreenSize } from './screenSize';
import { isNotchedIPhone } from './computeStatusBarHeight';

/** An iPhone with the notched 375 × 812 or 414 × 896 window, measured once at start. */
export const isIPhoneX = isNotchedIPhone({
  os: Platform.OS,
  deviceType: deviceInfo.deviceType,
  window: { width: getScreenSize().windowWidth, height: getScreenSize().windowHeight },
});
