/*
 * Draws one choice of a radio group whose cards share a selection store, so choosing one unselects
 * the others without any link between them. A press on the card and a press on its radio both end
 * in `choose`. The children are mounted only while the card is selected, so whatever they must
 * remember has to live outside them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { CardView } from '@shared/view/layout/CardView';
import { animateNextLayout } from '@shared/view/layout/animateNextLayout';
import { PressableView } from '@shared/view/press/PressableView';
import { ThemedRadioView } from '@shared/view/radio/ThemedRadioView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { WorkdayType } from '@trainer/enums/WorkdayType';
import { getWorkloadColors } from './getWorkloadColors';

export interface WorkdayColoredViewProps {
  item: WorkdayType;
  selectedWorkdayType: SingleSelectionStore<WorkdayType>;
  /** Shown while this kind of day is the chosen one. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card of one kind of day, tinted in its colour, with a radio; a press chooses it. */
export const WorkdayColoredView = observer(function WorkdayColoredView({
  item,
  selectedWorkdayType,
  children,
  style,
}: WorkdayColoredViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const selected = selectedWorkdayType.selected === item;
  const choose = () => {
    // Pressing the chosen card again stops here; otherwise an animation would be asked for with no
    // change of layout to use it.
    if (selectedWorkdayType.selected === item) return;
    animateNextLayout();
    selectedWorkdayType.setSelected(item);
  };
  // The radio inside carries the name and the state for screen readers, so the pressable card
  // around it claims no role of its own.
  return (
    <PressableView testID={`workdayType.${item}`} role="none" activeOpacity={0.8} onPress={choose}>
      <CardView style={[getWorkloadColors(theme, 0.07)[item], style]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView type="Subhead | 17px SemiBold" style={{ flex: 1 }}>
            {strings.workdayType[item]}
          </TextView>
          <ThemedRadioView
            testID={`workdayTypeRadio.${item}`}
            isSelected={() => selectedWorkdayType.selected === item}
            aria-label={strings.workdayType[item]}
            onValueChange={(next) => {
              // A false value is ignored: the radio cannot be cleared by pressing it, and the
              // selection moves only when another kind is chosen.
              if (next) choose();
            }}
          />
        </View>
        {selected ? children : null}
      </CardView>
    </PressableView>
  );
});
