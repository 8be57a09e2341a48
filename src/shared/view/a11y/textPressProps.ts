import type { TextProps } from 'react-native';

/** A pressable piece of text: a link that opens something, or a button that acts in place. */
export type TextPressRole = 'link' | 'button';

/** The props that make a piece of text a control readers and the keyboard reach, with its press. */
export function textPressProps(role: TextPressRole, onPress: () => void): TextProps {
  return { accessibilityRole: role, onPress };
}
