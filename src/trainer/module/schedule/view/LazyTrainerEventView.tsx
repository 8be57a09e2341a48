import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import type { TrainerEventViewProps } from '@shared/module/schedule/view/TrainerEventView';
import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

// The card's code loads with the first day that has an event to draw.
const TrainerEventView = lazy(() =>
  import('@shared/module/schedule/view/TrainerEventView').then((module) => ({
    default: module.TrainerEventView,
  })),
);

/** The card's height as a day usually draws it. */
const typicalHeight = 240;

/** `TrainerEventView`, a card-sized skeleton standing in until its code has loaded. */
export const LazyTrainerEventView = observer(function LazyTrainerEventView(
  props: TrainerEventViewProps,
) {
  const { spacing } = useAppTheme();
  return (
    <Suspense
      fallback={
        <SkeletonView height={typicalHeight} marginHorizontal={spacing[4]} marginTop={spacing[2]} />
      }
    >
      <TrainerEventView {...props} />
    </Suspense>
  );
});
