import { useEffect } from 'react';
import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

/** Listens to the app-state events of `type` while mounted; a new type or listener subscribes anew. */
export function useAppStateListener(
  type: AppStateEvent,
  listener: (state: AppStateStatus) => void,
): void {
  useEffect(() => {
    const subscription = AppState.addEventListener(type, listener);
    return () => subscription.remove();
  }, [type, listener]);
}
