import type { TextStyle } from 'react-native';

const faces: Record<string, string> = {
  normal: 'Regular',
  '400': 'Regular',
  bold: 'Bold',
  '700': 'Bold',
  '800': 'Bold',
  '100': 'Thin',
  '200': 'Light',
  '300': 'Light',
  '500': 'Medium',
  '600': 'Medium',
  '900': 'Black',
};

/** The Android font family of a weight: each weight has a face of its own there. */
export function robotoFamily(fontWeight: TextStyle['fontWeight']): string {
  const face = fontWeight === undefined ? undefined : faces[String(fontWeight)];
  return `Roboto-${face ?? 'Regular'}`;
}
