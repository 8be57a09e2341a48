import { useEffect } from 'react';

/** What a screen shows: a request with its last value. */
export interface Loadable {
  readonly value: unknown;
  readonly isLoading: boolean;
  fetch(): Promise<unknown>;
}

/**
 * Loads what the screen shows when it is first shown with nothing loaded and nothing loading: a
 * screen opened by its address finds nothing that the screens before it would have loaded. A
 * failure stays in the request's `error`.
 */
export function useLoadWhenEmpty(request: Loadable): void {
  useEffect(() => {
    if (request.value === undefined && !request.isLoading) request.fetch().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first show only
  }, []);
}
