import type { StyleProp, ViewStyle } from 'react-native';

/** On Android the header places the button itself: no start margin there, whatever the caller says. */
export function headerBackButtonStyle(
  os: string,
  style: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  return os === 'android' ? [style, { marginStart: 0 }] : style;
}
