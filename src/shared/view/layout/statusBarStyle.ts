import type { StatusBarStyle } from 'react-native';

import { cieLightness } from './cieLightness';

export interface BarStyles {
  /** Content on a dark screen background. */
  dark: StatusBarStyle;
  /** Content on a light screen background. */
  light: StatusBarStyle;
}

export const defaultBarStyles: BarStyles = { dark: 'light-content', light: 'dark-content' };

/** The status bar's content style for a screen background; `inverse` swaps the choice. */
export function statusBarStyle(
  background: string,
  inverse: boolean,
  barStyle: BarStyles = defaultBarStyles,
): StatusBarStyle {
  const isDark = cieLightness(background) < 70;
  return isDark !== inverse ? barStyle.dark : barStyle.light;
}

/** The bar's own background: clear on iOS, lightly shaded on Android. */
export function statusBarBackground(os: string): string {
  return os === 'android' ? 'rgba(0, 0, 0, 0.15)' : 'transparent';
}
