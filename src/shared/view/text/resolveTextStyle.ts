import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Theme, TextStyleName } from '@shared/flavor/Flavor';
import { robotoFamily } from './robotoFamily';

/** "primary" is the main text colour; any other value the secondary one. */
export type ColorType = 'primary' | 'secondary' | (string & {});

/**
 * The named style, then the colour, then the caller's style; on Android the family is then replaced
 * by the face of the resulting weight, which itself goes back to normal.
 */
export function resolveTextStyle(
  os: string,
  textStyles: Theme['textStyle'],
  colors: Pick<Theme['colors'], 'textPrimary' | 'textSecondary'>,
  name: TextStyleName | (string & {}),
  colorType: ColorType = 'primary',
  style?: StyleProp<TextStyle>,
): TextStyle {
  const named = (textStyles as Record<string, TextStyle | undefined>)[name];
  const color = colorType === 'primary' ? colors.textPrimary : colors.textSecondary;
  const flat = StyleSheet.flatten([named, { color }, style]);
  if (os !== 'android') return flat;
  return { ...flat, fontFamily: robotoFamily(flat.fontWeight), fontWeight: 'normal' };
}
