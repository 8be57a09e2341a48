/*
 * Shows the trainer list under a title bar, with a closing button laid over its foot. A press in
 * the list selects straight into the store, so either way of closing keeps the choice.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { TitleModalView } from '@shared/view/modal/TitleModalView';
import { PersonalPageFrame } from '../PersonalPageFrame';
import { TrainerChoiceListView } from '../TrainerChoiceListView';
import { FilterApplyButton } from './FilterApplyButton';

/**
 * Shared by the three pickers, which lets the modal render whichever one is chosen with the same
 * props.
 */
export interface PickerProps {
  onPressClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The trainer picker of the older booking screen. */
export const PersonalTrainerComponent = observer(function PersonalTrainerComponent({
  onPressClose,
  style,
}: PickerProps) {
  const strings = useStrings();
  return (
    <PersonalPageFrame style={style}>
      <TitleModalView title={strings.personalEvent.trainer} onPressClose={onPressClose} />
      <TrainerChoiceListView />
      <FilterApplyButton onPressClose={onPressClose} />
    </PersonalPageFrame>
  );
});
