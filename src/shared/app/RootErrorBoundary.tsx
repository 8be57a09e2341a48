import type { ComponentType, ReactNode } from 'react';
import ErrorBoundary from 'react-native-error-boundary';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

export interface RootErrorBoundaryProps {
  FallbackComponent: ComponentType<FallbackProps>;
  onError?: (error: Error, stackTrace: string) => void;
  children?: ReactNode;
}

/** Draws its children; when drawing them fails, reports the error and draws the fallback instead. */
export function RootErrorBoundary({
  FallbackComponent,
  onError,
  children,
}: RootErrorBoundaryProps) {
  return (
    <ErrorBoundary FallbackComponent={FallbackComponent} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
