import { lazy, Suspense } from 'react';

import type { ClientListProps } from './ClientList';
import { ClientListSkeleton } from './ClientListSkeleton';

// The rows and their swipe gesture load with the first event opened.
const ClientList = lazy(() =>
  import('./ClientList').then((module) => ({ default: module.ClientList })),
);

export interface LazyClientListProps extends ClientListProps {
  /** Skeleton rows while the code loads. */
  skeletonCount: number;
}

/** `ClientList`, skeleton rows standing in until its code has loaded. */
export function LazyClientList({ skeletonCount, ...props }: LazyClientListProps) {
  return (
    <Suspense fallback={<ClientListSkeleton count={skeletonCount} />}>
      <ClientList {...props} />
    </Suspense>
  );
}
