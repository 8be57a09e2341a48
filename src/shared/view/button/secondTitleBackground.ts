import type { ThemeColors } from '@shared/flavor/Flavor';

/** The second title sits on the button's colour on iOS and on nothing on Android. */
export function secondTitleBackground(os: string, colors: Pick<ThemeColors, 'primary'>): string {
  return os === 'android' ? 'transparent' : colors.primary;
}
