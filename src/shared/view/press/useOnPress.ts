import { useCallback, useRef } from 'react';

/**
 * The action, minus calls that come sooner than `interval` ms after the last accepted one; a dropped
 * call does not count. The accepted time belongs to the element, whatever action it is given later.
 */
export function useOnPress<A extends unknown[]>(
  action: (...args: A) => unknown,
  interval = 250,
): (...args: A) => void {
  const lastAccepted = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastAccepted.current !== undefined && now - lastAccepted.current < interval) return;
      lastAccepted.current = now;
      action(...args);
    },
    [action, interval],
  );
}
