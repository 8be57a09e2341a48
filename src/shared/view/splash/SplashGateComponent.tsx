import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import type { Initables } from '@shared/store/splash/SplashStore';
import { useSharedStores } from '@shared/store/useSharedStores';

export interface SplashGateProps {
  /** Stores to initialise, in the order in which they must start. */
  initables?: Initables;
  children?: ReactNode;
}

function hasKeys(initables: Initables | undefined): initables is Initables {
  return initables !== undefined && Object.keys(initables).length > 0;
}

/**
 * Draws nothing until the first ordered initialisation has finished, whoever started it, and
 * nothing while a later one runs. Given initialisables, it runs the sequence over them when
 * mounted and whenever they change.
 */
export const SplashGateComponent = observer(function SplashGateComponent({
  initables,
  children,
}: SplashGateProps) {
  const { splashStore } = useSharedStores();
  const { initRequest } = splashStore;

  useEffect(() => {
    if (hasKeys(initables)) void initRequest.fetch(initables);
  }, [initables, initRequest]);

  // Screens must not mount before the stored sign-in and the other stores are restored.
  if (!splashStore.hasFinishedRun || initRequest.isLoading) return null;
  return <>{children}</>;
});
