/*
 * Puts the searchable trainer list in the page frame and hands it the bottom safe space, which the
 * list adds to its own padding so that the last card can scroll clear of the screen edge.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { PersonalPageFrame } from './PersonalPageFrame';
import { TrainerChoiceListView } from './TrainerChoiceListView';

/** The wizard's first page: the trainers who take personal trainings, searched by name. */
export const PersonalPageTrainerComponent = observer(function PersonalPageTrainerComponent({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const bottom = useBottomSafeSpace();
  return (
    <PersonalPageFrame style={style}>
      <TrainerChoiceListView testID="personalTrainers" bottomInset={bottom} />
    </PersonalPageFrame>
  );
});
