import { useWindowDimensions } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';
import { measureScreenSize } from '@shared/view/layout/screenSize';

/** The width the app is laid out in, following the window (a browser's column at most). */
export function useLayoutWidth(): number {
  const window = useWindowDimensions();
  return measureScreenSize(deviceInfo.platform, window, window).windowWidth;
}
