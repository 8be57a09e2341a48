import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { RequestStore } from '@shared/store/request/RequestStore';
import { useNotifyError } from '@shared/view/notify/useNotifyError';

/**
 * A pull-to-refresh control for a request store: it spins while the store loads and refreshes it
 * with the given arguments; every new error of the store shows as a toast.
 */
export function useRequestControl<A extends unknown[]>(
  store: Pick<RequestStore<unknown, A>, 'isLoading' | 'error' | 'refresh'>,
  ...args: A
): ReactElement<RefreshControlProps> {
  useNotifyError(store.error);
  return (
    <RefreshControl
      refreshing={store.isLoading}
      onRefresh={() => void store.refresh(...args).catch(() => undefined)}
    />
  );
}
