import { Platform, type ViewStyle } from 'react-native';

import { getScreenSize } from '@shared/view/layout/screenSize';

/** What the design system draws differently on each platform, read so that no screen asks. */
export interface PlatformStyle {
  /** Every item of the bottom tab bar; Android draws them a little smaller. */
  tabBarItem: ViewStyle | undefined;
  /** The slide of a dialog from below and its backdrop's fade, in ms: shorter stutters on Android. */
  dialogSlideMs: number;
  /** The elevation of a collapsible header's shadow: only Android draws shadows by elevation. */
  headerElevation: number;
  /**
   * Where a button laid over the bottom of a page sheet sits, `bottom` above the sheet's end. An
   * iOS page sheet stops short of the screen's top, so there the button is placed from the top, at
   * seven eighths of the screen less `lift`; elsewhere the sheet fills the screen.
   */
  pageSheetFooter(bottom: number, lift: number): ViewStyle;
}

/** The platform's style values; `os` is for tests. */
export function platformStyle(os: string = Platform.OS): PlatformStyle {
  const isAndroid = os === 'android';
  return {
    tabBarItem: isAndroid ? { transform: [{ scale: 0.9 }] } : undefined,
    dialogSlideMs: isAndroid ? 400 : 120,
    headerElevation: isAndroid ? 4 : 0,
    pageSheetFooter: (bottom, lift) =>
      os === 'ios' ? { top: (7 / 8) * getScreenSize().screenHeight - lift + bottom } : { bottom },
  };
}
