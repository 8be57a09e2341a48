import type { ComponentType, ReactNode } from 'react';

import { RootErrorBoundary, type FallbackProps } from '@shared/app/RootErrorBoundary';
import { logger } from '@shared/logger';

export interface AppErrorBoundaryProps {
  /** Names the guarded part in the warning. */
  name: string;
  FallbackComponent?: ComponentType<FallbackProps>;
  children?: ReactNode;
}

const Nothing = () => null;

/** Keeps a failing part of a screen from taking the screen down: it is reported and replaced. */
export function AppErrorBoundary({
  name,
  FallbackComponent = Nothing,
  children,
}: AppErrorBoundaryProps) {
  return (
    <RootErrorBoundary
      FallbackComponent={FallbackComponent}
      onError={(error) => logger.warn(name, error)}
    >
      {children}
    </RootErrorBoundary>
  );
}
