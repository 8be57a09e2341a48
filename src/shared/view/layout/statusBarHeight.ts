import { Dimensions, Platform, StatusBar } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';
import { computeStatusBarHeight } from './computeStatusBarHeight';

/** The status bar's height in points, measured once when first loaded. */
export const statusBarHeight = computeStatusBarHeight({
  os: Platform.OS,
  deviceType: deviceInfo.deviceType,
  window: Dimensions.get('window'),
  androidHeight: StatusBar.currentHeight,
});
