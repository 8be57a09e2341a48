/*
 * Draws one trainer as a pressable card that holds no state of its own. A press hands the whole
 * entity to the selection store, and the caller passes the outcome back as `isSelected`, which
 * sets both the pressable's selected state and the border.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { TrainerView } from '@shared/module/record/view/TrainerView';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { CardView } from '@shared/view/layout/CardView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TrainerDetailsViewProps {
  item: TrainerDetailsEntity;
  /**
   * Only `setSelected` is used, so any object with that method fits. Without a store the card gets
   * no press handler and is display only.
   */
  selectionTrainerStore?: Pick<
    SingleSelectionStore<TrainerDetailsEntity | undefined>,
    'setSelected'
  >;
  isSelected?: boolean;
  /**
   * Applied last, so it can override the corner radius and the selection border.
   */
  style?: StyleProp<ViewStyle>;
}

/** A trainer's card, framed while chosen; a press chooses the trainer. */
export const TrainerDetailsView = observer(function TrainerDetailsView({
  item,
  selectionTrainerStore,
  isSelected = false,
  style,
}: TrainerDetailsViewProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <PressableScaleView
      testID={`trainerCard.${item.id}`}
      selected={isSelected}
      onPress={selectionTrainerStore ? () => selectionTrainerStore.setSelected(item) : undefined}
    >
      <CardView
        style={[
          { borderRadius: spacing[3] },
          isSelected && { borderWidth: spacing[1] / 2, borderColor: colors.primary },
          style,
        ]}
      >
        <TrainerView item={item} />
      </CardView>
    </PressableScaleView>
  );
});
