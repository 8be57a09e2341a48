import { useEffect } from 'react';

import type { RequestStore } from '@shared/store/request/RequestStore';
import { useNotifyError } from './useNotifyError';

/**
 * Loads the request once, when the calling screen is first shown (the response cache may answer),
 * and shows each new error of it as a toast.
 */
export function useRequestStore(store: Pick<RequestStore<unknown>, 'fetch' | 'error'>): void {
  useEffect(() => {
    // The failure stays in the store, which the toast below shows.
    store.fetch().catch(() => undefined);
  }, [store]);
  useNotifyError(store.error);
}
