import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import type { SelectableColors } from '@shared/view/selectable/SelectableColors';
import { TimeSlotView } from './TimeSlotView';

/** The slot selection: the chosen slot's date-time as ISO text in UTC, or nothing. */
export type SlotSelectionStore = Pick<
  SingleSelectionStore<Date | string | undefined>,
  'selected' | 'setSelected' | 'clear'
>;

export interface SelectableTimeComponentProps {
  item: Date;
  selectionStore: SlotSelectionStore;
  colors?: SelectableColors;
  style?: StyleProp<ViewStyle>;
}

/** A time chip bound to the slot selection: a press chooses it, a second press clears it. */
export const SelectableTimeComponent = observer(function SelectableTimeComponent({
  item,
  selectionStore,
  colors,
  style,
}: SelectableTimeComponentProps) {
  const iso = item.toISOString();
  return (
    <TimeSlotView
      item={item}
      isSelected={selectionStore.selected === iso}
      onSelected={(selected) =>
        selected ? selectionStore.setSelected(iso) : selectionStore.clear()
      }
      colors={colors}
      style={style}
    />
  );
});
