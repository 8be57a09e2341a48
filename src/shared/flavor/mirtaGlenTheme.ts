/*
 * Builds the light and dark themes of the mirtaGlen flavours. Both use the very same text style,
 * spacing and duration objects, so changing one of these at run time would show in both themes.
 * Only the colours differ, with the dark set laid over the light one. The flavour's test repeats
 * these values and has to change with them.
 */
import type { Theme, ThemeColors, ThemeTextStyle, TextStyleName } from './Flavor';

const fontFamily = 'System';

/**
 * Leaves lineHeight and fontStyle out of the result when they are not asked for, instead of
 * setting them to undefined. style('500', 20, 24) gives just the family, weight, size and a line
 * height of 24.
 */
function style(
  fontWeight: ThemeTextStyle['fontWeight'],
  fontSize: number,
  lineHeight?: number,
  normalFontStyle = false,
): ThemeTextStyle {
  return {
    fontFamily,
    fontWeight,
    fontSize,
    ...(lineHeight === undefined ? {} : { lineHeight }),
    ...(normalFontStyle ? { fontStyle: 'normal' as const } : {}),
  };
}

/**
 * The arguments decide the look, not the key: 'Body | 15px SemiBold' has weight 500, while
 * 'Subhead | 17px SemiBold' has 600.
 */
const textStyle: Record<TextStyleName, ThemeTextStyle> = {
  H2: style('500', 20, undefined, true),
  'H2 | 20px Medium': style('500', 20, 24),
  'H1 | 26px Medium': style('500', 26, 30, true),
  'Body | 15px SemiBold': style('500', 15, 20),
  'Subhead | 17px SemiBold': style('600', 17, 22),
  'Body Small | 13px Regular': style('normal', 13, 18),
  'Big Text | 15px Regular': style('normal', 15, 20),
  'Body Text | 15px Regular': style('normal', 15, 20),
  'H3 | 20px Bold': style('700', 20, 24),
  'Body | 14px Bold': style('700', 14, 17),
  'Caption | 13px CAPS Regular': style('normal', 13, 18),
  'Caption p2 | 12px Regular': style('normal', 12, 15),
  'Body Small | 13px Medium': style('500', 13, 16),
  'Body longread | 14px Medium': style('500', 14, 22),
  Body: style('500', 15, 24, true),
  Subhead: style('bold', 17, 22, true),
  'Body small': style('normal', 13, 18, true),
  'Big Text': style('normal', 15, 20, true),
  'Body Text': style('normal', 15, 24, true),
};

/**
 * Gives 0, 4, 8 and so on up to 108; spacing[4] is 16.
 */
const spacing = Array.from({ length: 28 }, (_, i) => 4 * i);
const duration = [0, 120, 240, 480, 960, 1200];

const lightColors: ThemeColors = {
  primary: '#000000',
  primaryInverse: '#ffffff',
  success: '#4EB410',
  error: '#ED3D3D',
  warning: '#F19819',
  accent: '#F15F94',
  tertiary: '#904AD6',
  neutral: '#9898A5',
  lightHazy: '#EEEFF1',
  darkDeep: '#333333',
  basic: '#000000',
  lightSmoke: '#F3F5F8',
  lightSnow: '#F9FAFB',
  link: '#3C67D6',
  lightShadow: '#E9EBF0',
  backgroundSplash: '#ffffff',
  backgroundCard: '#F9FAFB',
  backgroundScreen: '#FFFFFF',
  textPrimary: '#000000',
  textSecondary: '#8F8F92',
  border: '#8f8f92',
  divider: '#F4F4F4',
  vacation: '#56CCF2',
};

/**
 * A colour not overridden here comes from the light set, so changing link there changes it in the
 * dark theme as well. The overrides of primaryInverse and backgroundSplash differ from the light
 * values only in letter case.
 */
const darkColors: ThemeColors = {
  ...lightColors,
  primary: '#3C67D6',
  primaryInverse: '#FFFFFF',
  backgroundSplash: '#FFFFFF',
  backgroundCard: '#191919',
  backgroundScreen: '#0A0A0A',
  textPrimary: '#fff',
  textSecondary: '#ACB2B9',
  border: '#F2F2F0',
};

export const mirtaGlenTheme: Theme = { colors: lightColors, textStyle, spacing, duration };
export const mirtaGlenDarkTheme: Theme = { colors: darkColors, textStyle, spacing, duration };
