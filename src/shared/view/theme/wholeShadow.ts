import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type ShadowPart = 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius';

/**
 * The style with its shadow settings gathered into one last entry. The browser draws each entry's
 * shadow settings as a whole shadow of their own, the last one winning: a colour set apart from
 * the offset and radius (a button's colour over its base style) would draw a shadow of no size.
 * A shadow without an opacity draws nothing, as on phones.
 */
export function wholeShadow(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  if (
    !flat ||
    (flat.shadowColor === undefined &&
      flat.shadowOffset === undefined &&
      flat.shadowOpacity === undefined &&
      flat.shadowRadius === undefined)
  ) {
    return style;
  }
  const shadow: Pick<ViewStyle, ShadowPart> = {
    shadowColor: flat.shadowColor,
    shadowOffset: flat.shadowOffset,
    shadowOpacity: flat.shadowOpacity ?? 0,
    shadowRadius: flat.shadowRadius,
  };
  return [style, shadow];
}
