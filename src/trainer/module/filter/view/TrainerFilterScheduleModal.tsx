import { observer } from 'mobx-react-lite';

import type { ToggleStore } from '@shared/store/request/ToggleStore';
import { BottomSheetModal } from '@shared/view/modal/BottomSheetModal';
import { lazyView } from '@shared/view/navigation/lazyScreen';

// The schedule's first screen draws no filter: its code is fetched once that screen is there.
const TrainerFilterScreen = lazyView(
  () => import('./TrainerFilterScreen').then((module) => module.TrainerFilterScreen),
  { fetchAfterFirstScreen: true },
);

export interface TrainerFilterScheduleModalProps {
  toggleStore: ToggleStore;
}

/** The hall filter in a tall sheet, open while the toggle is on. */
export const TrainerFilterScheduleModal = observer(function TrainerFilterScheduleModal({
  toggleStore,
}: TrainerFilterScheduleModalProps) {
  return (
    <BottomSheetModal toggleStore={toggleStore}>
      <TrainerFilterScreen onRequestClose={toggleStore.setFalse} />
    </BottomSheetModal>
  );
});
