/** An element that can be made inert: the browser's `HTMLElement`. */
export interface InertTarget {
  inert: boolean;
}

const holds = new WeakMap<InertTarget, number>();
const lifts = new WeakMap<InertTarget, number>();

function settle(element: InertTarget) {
  element.inert = (holds.get(element) ?? 0) > 0 && (lifts.get(element) ?? 0) === 0;
}

/** Adds one to the element's count in `counts` until the returned release, which counts once. */
function count(counts: WeakMap<InertTarget, number>, element: InertTarget): () => void {
  counts.set(element, (counts.get(element) ?? 0) + 1);
  settle(element);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    counts.set(element, (counts.get(element) ?? 1) - 1);
    settle(element);
  };
}

/**
 * Makes the element inert until every holder has let go: a hidden screen may lie behind an open
 * dialog, which holds it too. Returns the release, which counts once however often it is called.
 */
export function holdInert(element: InertTarget): () => void {
  return count(holds, element);
}

/**
 * Keeps the element live while held inert, until the release: a dialog opened over another one
 * may sit in a container the first one turned inert.
 */
export function liftInert(element: InertTarget): () => void {
  return count(lifts, element);
}
