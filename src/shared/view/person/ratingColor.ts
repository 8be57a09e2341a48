import type { ThemeColors } from '@shared/flavor/Flavor';

/** Green from 4, orange from 2, red below. */
export function ratingColor(
  value: number,
  colors: Pick<ThemeColors, 'success' | 'warning' | 'error'>,
): string {
  if (value >= 4) return colors.success;
  if (value >= 2) return colors.warning;
  return colors.error;
}
