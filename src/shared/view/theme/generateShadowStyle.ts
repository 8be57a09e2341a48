import { materialElevation, type ShadowKind } from './materialElevation';
import type { ShadowStyle } from './ShadowStyle';

const maxLevel = 24;

function toLevel(level: unknown): number {
  const parsed = typeof level === 'string' ? Number.parseInt(level, 10) : level;
  if (typeof parsed !== 'number' || !Number.isFinite(parsed)) return 1;
  return Math.min(maxLevel, Math.max(1, parsed));
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A Material elevation level as a shadow record. The ambient row is taken one level below, and the
 * opacity maps level − 1 onto 0.2..0.6, as the design's shadows were drawn.
 */
export function generateShadowStyle(
  level: number | string = 1,
  kind: ShadowKind = 'ambient',
): ShadowStyle {
  const elevation = toLevel(level);
  const row = materialElevation[kind][elevation - 1]!;
  const [, y = 0, blur = 0] = row.split(' ').map((value) => Number.parseFloat(value));
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: y === 1 ? 1 : Math.floor(y / 2) },
    shadowRadius: round2(1 + ((blur - 1) * 15) / 37),
    shadowOpacity: round2(0.2 + ((elevation - 1 - 1) * 0.4) / 23),
    elevation,
  };
}
