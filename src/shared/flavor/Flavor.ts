/*
 * Describes what one build of the app is configured with: its identity, backend, platform keys,
 * strings, kind of app and two complete themes. Each theme needs a colour for every token and a
 * style for every text style name, so leaving one out is a compile error. Everything here is a
 * type, so nothing of it exists at run time.
 */
import type { TextStyle } from 'react-native';

export type AppType = 'client' | 'trainer';

export interface ThemeColors {
  primary: string;
  primaryInverse: string;
  success: string;
  error: string;
  warning: string;
  accent: string;
  tertiary: string;
  neutral: string;
  lightHazy: string;
  darkDeep: string;
  basic: string;
  lightSmoke: string;
  lightSnow: string;
  link: string;
  lightShadow: string;
  backgroundSplash: string;
  backgroundCard: string;
  backgroundScreen: string;
  textPrimary: string;
  textSecondary: string;
  border: string;
  divider: string;
  vacation: string;
}

/**
 * These names are plain lookup keys; the size and weight written in them set nothing. 'Body Text'
 * and 'Body Text | 15px Regular' are separate entries, and mirtaGlenTheme gives them line heights
 * of 24 and 20.
 */
export type TextStyleName =
  | 'H2'
  | 'H2 | 20px Medium'
  | 'H1 | 26px Medium'
  | 'Body | 15px SemiBold'
  | 'Subhead | 17px SemiBold'
  | 'Body Small | 13px Regular'
  | 'Big Text | 15px Regular'
  | 'Body Text | 15px Regular'
  | 'H3 | 20px Bold'
  | 'Body | 14px Bold'
  | 'Caption | 13px CAPS Regular'
  | 'Caption p2 | 12px Regular'
  | 'Body Small | 13px Medium'
  | 'Body longread | 14px Medium'
  | 'Body'
  | 'Subhead'
  | 'Body small'
  | 'Big Text'
  | 'Body Text';

export type ThemeTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'fontStyle'
>;

export interface Theme {
  colors: ThemeColors;
  textStyle: Record<TextStyleName, ThemeTextStyle>;
  /** Entry i is 4 × i design points. */
  spacing: readonly number[];
  /** Animation durations in milliseconds. */
  duration: readonly number[];
}

export interface Flavor {
  id: string;
  /** The app's name, as its store page and launcher show it. */
  name: string;
  backend: {
    club: string;
    baseUrl: string;
    baseImageUrl?: string;
  };
  theme: Theme;
  darkTheme: Theme;
  android: { deploymentKey: string };
  ios: { deploymentKey: string; merchantId: string };
  strings: { ru: Record<string, unknown> };
  demoCreds?: { phone: string; code: string };
  appType: AppType | string;
}
