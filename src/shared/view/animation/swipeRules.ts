/** Which side's action a swipe row runs or has passed the edge of: none, the start or the end. */
export enum SwipeSide {
  None = 0,
  Start = 1,
  End = 2,
}

/** What the rules read of the row. */
export interface SwipeRow {
  /** How far past rest a drag must end, either way, to start that side's action. */
  edge: number;
  /** The farthest the row moves left, negative. */
  maxTranslate: number;
  /** Without a start action the row does not move right of rest. */
  hasStart: boolean;
}

/** The drag's own state: where it began, the side it has ticked for, the action running. */
export interface SwipeDrag {
  startX: number;
  triggered: SwipeSide;
  loading: SwipeSide;
}

export interface SwipeMove {
  translateX: number;
  triggered: SwipeSide;
  /** The first pass of an edge in this drag: the haptic tick. */
  tick: boolean;
}

/**
 * One move of the finger, `translation` points from where the drag began. Nothing while an action
 * runs. An edge is passed once per drag, and only towards a side that has an action: the tick
 * promises that letting go there starts it.
 */
export function swipeMove(row: SwipeRow, drag: SwipeDrag, translation: number): SwipeMove | null {
  'worklet';
  if (drag.loading !== SwipeSide.None) return null;
  const next = translation + drag.startX;
  const limited = Math.max(next, row.maxTranslate);
  const translateX = row.hasStart ? limited : Math.min(0, limited);
  if (drag.triggered !== SwipeSide.None) {
    return { translateX, triggered: drag.triggered, tick: false };
  }
  let triggered: SwipeSide = SwipeSide.None;
  if (next > 0 && next > row.edge && row.hasStart) triggered = SwipeSide.Start;
  else if (next <= 0 && next < -row.edge) triggered = SwipeSide.End;
  return { translateX, triggered, tick: triggered !== SwipeSide.None };
}

/**
 * The side whose action a release starts, judged on the drag's own translation (not the offset it
 * began from); `None` springs the row back. Nothing starts while an action runs.
 */
export function swipeRelease(row: SwipeRow, drag: SwipeDrag, translation: number): SwipeSide {
  'worklet';
  if (drag.loading !== SwipeSide.None) return SwipeSide.None;
  if (translation > 0) {
    return row.hasStart && translation > row.edge ? SwipeSide.Start : SwipeSide.None;
  }
  return translation < -row.edge ? SwipeSide.End : SwipeSide.None;
}
