import { observable } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import type { Initable, Initables } from '../../store/splash/SplashStore';
import { useSharedStores } from '../../store/useSharedStores';

export type { Initable };

export interface SplashGateProps {
  initables?: Initables;
  children?: ReactNode;
}

function hasKeys(initables: Initables | undefined): initables is Initables {
  return initables !== undefined && Object.keys(initables).length > 0;
}

/**
 * Renders nothing while the ordered initialisation runs, its children otherwise. Given
 * initialisables, it runs the sequence over them when mounted and whenever they change.
 */
export const SplashGateComponent = observer(function SplashGateComponent({
  initables,
  children,
}: SplashGateProps) {
  const { splashStore } = useSharedStores();
  const { initRequest } = splashStore;
  // The effect starts the sequence after the first render: until then the children must not
  // mount, or screens would run against stores that are not initialised yet.
  const started = useLocalObservable(
    () => ({
      for: undefined as Initables | undefined,
      mark(initables: Initables) {
        this.for = initables;
      },
    }),
    { for: observable.ref },
  );

  useEffect(() => {
    if (!hasKeys(initables)) return;
    void initRequest.fetch(initables);
    started.mark(initables);
  }, [initables, initRequest, started]);

  const waitingToStart = hasKeys(initables) && started.for !== initables;
  if (waitingToStart || initRequest.isLoading) return null;
  return <>{children}</>;
});
