import { lazy, Suspense } from 'react';

import type { AnatyticViewProps } from './AnatyticView';

// The chart library loads only once there are analytics to draw: a start holds none.
const AnatyticView = lazy(() =>
  import('./AnatyticView').then((module) => ({ default: module.AnatyticView })),
);

/** `AnatyticView`, its code loaded at its first drawing. */
export function LazyAnatyticView(props: AnatyticViewProps) {
  return (
    <Suspense fallback={null}>
      <AnatyticView {...props} />
    </Suspense>
  );
}
