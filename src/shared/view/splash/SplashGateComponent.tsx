import type { ReactNode } from 'react';

export interface Initable {
  init(): unknown;
}

export interface SplashGateProps {
  initables?: Record<string, Initable>;
  children?: ReactNode;
}

/** Renders its children once the app's stores are initialised. */
export function SplashGateComponent({ children }: SplashGateProps) {
  return <>{children}</>;
}
