/*
 * Resolves a text style for the running platform and keeps the result between drawings until one
 * of its inputs changes.
 */
import { useMemo } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import type { Theme, TextStyleName } from '@shared/flavor/Flavor';
import { resolveTextStyle, type ColorType } from './resolveTextStyle';

/** One flat style for a named text style, a colour type and the caller's style. */
export function useTextStyle(
  theme: Theme,
  name: TextStyleName | (string & {}),
  colorType: ColorType = 'primary',
  style?: StyleProp<TextStyle>,
): TextStyle {
  const { textStyle, colors } = theme;
  const { textPrimary, textSecondary } = colors;
  // The style is compared by identity, so a caller that writes its style object inline gets a new
  // record at each drawing.
  return useMemo(
    () =>
      resolveTextStyle(
        Platform.OS,
        textStyle,
        { textPrimary, textSecondary },
        name,
        colorType,
        style,
      ),
    [textStyle, textPrimary, textSecondary, name, colorType, style],
  );
}
