import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The safe area's insets and frame for the views below: on a phone as the system reports them. */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
