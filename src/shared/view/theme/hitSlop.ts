import type { Insets } from 'react-native';

/** The same touch margin on all four sides. */
export function hitSlop(size: number): Required<Pick<Insets, 'top' | 'bottom' | 'left' | 'right'>> {
  return { top: size, bottom: size, left: size, right: size };
}
