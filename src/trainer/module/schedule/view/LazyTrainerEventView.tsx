import { observer } from 'mobx-react-lite';

import type { TrainerEventViewProps } from '@shared/module/schedule/view/TrainerEventView';
import { lazyView } from '@shared/view/navigation/lazyScreen';
import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The card's height as a day usually draws it. */
const typicalHeight = 240;

function CardSkeleton() {
  const { spacing } = useAppTheme();
  return (
    <SkeletonView height={typicalHeight} marginHorizontal={spacing[4]} marginTop={spacing[2]} />
  );
}

// The card's code loads with the first day that has an event to draw.
const TrainerEventView = lazyView(
  () =>
    import('@shared/module/schedule/view/TrainerEventView').then(
      (module) => module.TrainerEventView,
    ),
  { placeholder: CardSkeleton },
);

/** `TrainerEventView`, a card-sized skeleton standing in until its code has loaded. */
export const LazyTrainerEventView = observer(function LazyTrainerEventView(
  props: TrainerEventViewProps,
) {
  return <TrainerEventView {...props} />;
});
