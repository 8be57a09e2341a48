import { initialOverDragState, overDragStep } from './overDragCount';

/** The number of refreshes asked for over a run of position indexes from a fresh sheet. */
function refreshes(indexes: readonly number[]): number {
  let state = initialOverDragState;
  let count = 0;
  for (const index of indexes) {
    const next = overDragStep(state, index);
    if (next.refresh) count += 1;
    state = { reachedEdge: next.reachedEdge, returns: next.returns };
  }
  return count;
}

/** The sheet's opening animation, from closed to its first snap point. */
const mount = [-1, -0.6, -0.2, 0];

describe('over-drag counting', () => {
  it.each([
    ['the opening alone', mount, 0],
    ['a shallow pull after the opening', [...mount, -0.02, -0.05, -0.01, 0], 0],
    ['a pull to the edge after the opening', [...mount, -0.04, -0.085, -0.03, 0], 1],
    ['a deep pull after the opening', [...mount, -0.3, -0.1, 0], 1],
    ['two pulls after the opening', [...mount, -0.2, 0, -0.2, 0.01, 0], 2],
    ['a pull that comes back above rest without touching 0', [...mount, -0.2, 0.3, 1], 0],
    ['the edge reached, later returning', [...mount, -0.2, 0.5, 1, 0.4, 0], 1],
    // Without an opening from closed the first counted return is the skipped one.
    ['a first pull on a sheet shown already at rest', [0, -0.2, 0], 0],
    ['a second pull on a sheet shown already at rest', [0, -0.2, 0, -0.2, 0], 1],
  ])('%s: %i refreshes', (_, indexes, expected) => {
    expect(refreshes(indexes)).toBe(expected);
  });
});
