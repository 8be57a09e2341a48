import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { deviceInfo } from '@shared/platform/deviceInfo';

// The one place that reads the window: every view sizes itself from the app's frame below, which
// in a browser is narrower than the window.

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
}

/** The box the app is drawn in, in points. */
export interface AppFrame {
  width: number;
  height: number;
}

/** The widest the app is laid out in a browser: a large phone's width. */
export const webColumnWidth = 430;

/**
 * The app's frame in a window: on a phone the window itself; in a browser the centred column the
 * app is laid out in, as high as the window and no wider than `webColumnWidth`.
 */
export function appFrameOf(platform: string, window: AppFrame): AppFrame {
  if (platform !== 'web') return { width: window.width, height: window.height };
  return { width: Math.min(window.width, webColumnWidth), height: window.height };
}

/**
 * The sizes the layout is drawn for. A phone's screen is the app's; in a browser the "screen" is
 * the monitor, so there the app's screen is its frame.
 */
export function measureScreenSize(
  platform: string,
  screen: AppFrame,
  window: AppFrame,
): ScreenSize {
  if (platform === 'web') {
    const frame = appFrameOf(platform, window);
    return {
      screenWidth: frame.width,
      screenHeight: frame.height,
      windowWidth: frame.width,
      windowHeight: frame.height,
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

/**
 * The sizes at first need, for the theme's scale and the like: rotations and window resizes are
 * not followed (views that must follow them read `useAppFrame`).
 */
export function getScreenSize(): ScreenSize {
  measured ??= measureScreenSize(
    deviceInfo.platform,
    Dimensions.get('screen'),
    Dimensions.get('window'),
  );
  return measured;
}

/** The app's frame now, following rotations and window resizes. */
export function useAppFrame(): AppFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appFrameOf(deviceInfo.platform, { width, height }), [width, height]);
}

/** The window's size now: the safe area's frame in a browser. */
export function windowSize(): AppFrame {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls `listener` when the window's size changes (a rotation, a resize); returns the unsubscribe. */
export function onWindowResize(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}
