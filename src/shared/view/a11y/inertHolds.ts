/** An element that can be made inert: the browser's `HTMLElement`. */
export interface InertTarget {
  inert: boolean;
}

const holds = new WeakMap<InertTarget, number>();

/**
 * Makes the element inert until every holder has let go: a hidden screen may lie behind an open
 * dialog, which holds it too. Returns the release, which counts once however often it is called.
 */
export function holdInert(element: InertTarget): () => void {
  holds.set(element, (holds.get(element) ?? 0) + 1);
  element.inert = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(element) ?? 1) - 1;
    holds.set(element, left);
    if (left === 0) element.inert = false;
  };
}
