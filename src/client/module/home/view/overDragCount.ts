/** The sheet's fractional index at or below which a pull counts as reaching the edge. */
export const overDragEdge = -0.085;

/** What the feed sheet keeps between changes of its position index. */
export interface OverDragState {
  /** 1 once the index reached the edge since the last counted return. */
  reachedEdge: number;
  /** Returns to the first snap point counted since the sheet was mounted. */
  returns: number;
}

export const initialOverDragState: OverDragState = { reachedEdge: 0, returns: 0 };

/**
 * One change of the sheet's position index: a return to exactly 0 after the edge was reached
 * counts; every counted return but the first asks for a refresh. The first is the sheet's own
 * opening from closed (-1) on mount, so the member's first pull already refreshes.
 */
export function overDragStep(
  state: OverDragState,
  index: number,
): OverDragState & { refresh: boolean } {
  'worklet';
  const reachedEdge = state.reachedEdge === 0 ? (index <= overDragEdge ? 1 : 0) : state.reachedEdge;
  if (index === 0 && reachedEdge === 1) {
    const returns = state.returns + 1;
    return { reachedEdge: 0, returns, refresh: returns > 1 };
  }
  return { reachedEdge, returns: state.returns, refresh: false };
}
