import { useEffect } from 'react';

import type { ToastHostSource } from './ToastHost';
import { useNotify } from './useNotify';

/** Shows each new error as a failure toast: screens pass a request's `error`. */
export function useNotifyError(error: unknown, host?: ToastHostSource): void {
  const { onError } = useNotify(host);
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);
}
