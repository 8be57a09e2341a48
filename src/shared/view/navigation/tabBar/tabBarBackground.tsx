import type { ReactNode } from 'react';

/** Other platforms than iOS keep the bar's own background colour. */
export function tabBarBackground(_isDark: boolean): (() => ReactNode) | undefined {
  return undefined;
}
