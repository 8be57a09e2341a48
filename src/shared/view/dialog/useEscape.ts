import { useEscapeKey } from '../interaction/useEscapeKey';

/**
 * Calls `onEscape` when Escape is pressed, where there is a keyboard and a document, while the
 * view is the topmost of the layers that Escape closes (a dialog over a sheet closes first).
 */
export function useEscape(onEscape: (() => void) | undefined): void {
  useEscapeKey(onEscape !== undefined, () => onEscape?.());
}
