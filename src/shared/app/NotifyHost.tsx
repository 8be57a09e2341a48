import FlashMessage from 'react-native-flash-message';
import { Platform } from 'react-native';

import { statusBarHeight } from '../view/layout/statusBarHeight';
import { themed } from '../view/theme/themed';
import { toastOffset } from './toastOffset';

/** The toast host, placed below the status bar. */
export const NotifyHost = themed(FlashMessage)((theme) => ({
  statusBarHeight: toastOffset(Platform.OS, statusBarHeight, theme.spacing[4] ?? 0),
  testID: 'notify',
}));
