/** The default tilt, in radians, of a row n rows from the middle. */
export const defaultRotation = (n: number): number => 1 - 0.5 ** n;

/** The picker's height: the middle row and `side` rows above and below it. */
export function wheelHeight(itemHeight: number, side: number): number {
  return (1 + 2 * side) * itemHeight;
}

/**
 * The item a scroll resting at `offset` chooses: the row it passed, or the next one when it rests
 * more than half a row past it (exactly half stays).
 */
export function restIndex(offset: number, itemHeight: number): number {
  const whole = Math.floor(offset);
  const index = Math.floor(whole / itemHeight);
  return Math.floor(whole % itemHeight) > itemHeight / 2 ? index + 1 : index;
}

/**
 * The index a choice ends on: a disabled index moves to the lowest enabled one, or to the last
 * index when every one is disabled; -1 (nothing) stays.
 */
export function resolveChoice(index: number, count: number, disabled: readonly number[]): number {
  if (!disabled.includes(index)) return index;
  for (let candidate = 0; candidate < count; candidate += 1) {
    if (!disabled.includes(candidate)) return candidate;
  }
  return count - 1;
}

/**
 * How far a row n rows from the middle moves towards it, so that rows tilted by `rotation` (and so
 * drawn cos(angle) high) stay edge to edge.
 */
export function rowShift(n: number, itemHeight: number, rotation: (n: number) => number): number {
  let shift = (itemHeight / 2) * (1 - Math.cos(rotation(n)));
  for (let k = 1; k < n; k += 1) shift += itemHeight * (1 - Math.cos(rotation(k)));
  return shift;
}

export interface TiltCurve {
  /** Distances from the middle row, −(S + 1) to S + 1. */
  input: number[];
  /** Angles in radians at those distances. */
  rotation: number[];
  /** Vertical shifts at those distances: rows above move down, rows below move up. */
  translate: number[];
}

/** The points the rows' tilt and shift are interpolated between. */
export function tiltCurve(
  side: number,
  itemHeight: number,
  rotation: (n: number) => number,
): TiltCurve {
  const distances = Array.from({ length: 2 * side + 3 }, (_, index) => index - side - 1);
  return {
    input: distances,
    rotation: distances.map((d) => (d === 0 ? 0 : rotation(Math.abs(d)))),
    translate: distances.map((d) =>
      d === 0 ? 0 : -Math.sign(d) * rowShift(Math.abs(d), itemHeight, rotation),
    ),
  };
}
