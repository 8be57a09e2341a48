import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, a press on the hardware back button (Android) runs the handler and goes no
 * further. Elsewhere the platform never sends the event.
 */
export function useHardwareBack(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
