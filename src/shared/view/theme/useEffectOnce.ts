import { useEffect, useRef } from 'react';

/** Runs the action once, after the view is first shown; a function it returns runs at removal. */
export function useEffectOnce(action: () => unknown): void {
  const first = useRef(action);
  useEffect(() => {
    const result = first.current();
    return typeof result === 'function' ? (result as () => void) : undefined;
  }, []);
}
