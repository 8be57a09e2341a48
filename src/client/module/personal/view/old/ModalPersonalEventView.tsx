/*
 * Maps a picker type to its component and shows it in a page-sheet modal. One close handler serves
 * both the sheet's own close request and the picker inside, so the parent alone decides when the
 * sheet is open.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { PageSheetModal } from '@shared/view/modal/PageSheetModal';
import { PersonalEventComponent } from './PersonalEventComponent';
import { PersonalTimeView } from './PersonalTimeView';
import { PersonalTrainerComponent } from './PersonalTrainerComponent';

export type PickerType = 'trainer' | 'time' | 'event';

export interface ModalPersonalEventViewProps {
  isVisible: boolean;
  type?: PickerType;
  onPressClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A new `PickerType` needs an entry here, or the lookup by type no longer passes strict type
 * checking.
 */
const pickers = {
  trainer: PersonalTrainerComponent,
  time: PersonalTimeView,
  event: PersonalEventComponent,
};

/** The picker of one choice, in a modal page. */
export const ModalPersonalEventView = observer(function ModalPersonalEventView({
  isVisible,
  type,
  onPressClose,
  style,
}: ModalPersonalEventViewProps) {
  // Without a type the sheet stays empty, even while visible.
  const Picker = type ? pickers[type] : undefined;
  return (
    <PageSheetModal isVisible={isVisible} onRequestClose={onPressClose} style={style}>
      {Picker ? <Picker onPressClose={onPressClose} /> : null}
    </PageSheetModal>
  );
});
