import { Dimensions } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

interface Size {
  width: number;
  height: number;
}

/** The widest the app is laid out in a browser: a large phone's width. */
export const webColumnWidth = 430;

/**
 * The sizes the layout is drawn for. A phone's screen is the app's; in a browser the "screen" is
 * the monitor, so there the app's screen is its window, no wider than the column it is laid out in.
 */
export function measureScreenSize(platform: string, screen: Size, window: Size): ScreenSize {
  if (platform === 'web') {
    const width = Math.min(window.width, webColumnWidth);
    return {
      screenWidth: width,
      screenHeight: window.height,
      windowWidth: width,
      windowHeight: window.height,
    };
  }
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: window.height,
  };
}

let measured: ScreenSize | undefined;

/** Read once, at first need: rotations and window resizes are not followed. */
export function getScreenSize(): ScreenSize {
  measured ??= measureScreenSize(
    deviceInfo.platform,
    Dimensions.get('screen'),
    Dimensions.get('window'),
  );
  return measured;
}
