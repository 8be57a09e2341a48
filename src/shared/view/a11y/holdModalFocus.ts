/** An element that holds a dialog or sheet: the browser's `HTMLElement`, on phones nothing. */
export type ModalTarget = unknown;

/**
 * Makes an open dialog or sheet modal for readers and the keyboard; returns the release. Phones
 * get it from their modal presentation (`accessibilityViewIsModal`), so only the browser acts.
 */
export function holdModalFocus(_scope: ModalTarget): () => void {
  return () => undefined;
}
