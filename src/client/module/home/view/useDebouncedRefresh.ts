import { useEffect, useMemo, useRef } from 'react';

import type { Requestable } from '@shared/view/list/useCombineRequestable';

/** How long the feed's pulls settle before the home data reloads, ms. */
export const refreshDebounceMs = 180;

/**
 * A refresh that fires once, `wait` ms after the last of a burst of calls; a call that fires while
 * the loads still run is dropped, not queued. A failure stays in the failing request's `error`.
 */
export function useDebouncedRefresh(
  request: Pick<Requestable, 'isLoading' | 'refresh'>,
  wait = refreshDebounceMs,
): () => void {
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const current = latest.current;
        if (current.isLoading) return;
        current.refresh().catch(() => undefined);
      }, wait);
    },
    [wait],
  );
}
