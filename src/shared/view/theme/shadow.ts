/*
 * Builds a shadow record that falls straight down at a fixed opacity of 0.05.
 */
import type { ShadowStyle } from './ShadowStyle';

export interface ShadowOptions {
  color?: string;
  offsetY?: number;
  radius?: number;
  /**
   * Left out, it is a quarter of `offsetY`, so 8 gives 2.
   */
  elevation?: number;
}

/** The standard light shadow under cards and chips. */
export function shadow({
  color = '#000',
  offsetY = 4,
  radius = 16,
  elevation = offsetY / 4,
}: ShadowOptions = {}): ShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: 0.05,
    elevation,
  };
}
