/*
 * Lays out one day's slots as a wrapping row of quarter-width cells, each holding a chip bound to
 * the shared selection. The slots appear in the order given; nothing is sorted here.
 */
import { observer } from 'mobx-react-lite';
import { View, type FlexAlignType } from 'react-native';

import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { SelectableTimeComponent, type SlotSelectionStore } from './SelectableTimeComponent';

export interface TimeScheduleViewProps {
  /**
   * Times must be valid and distinct, since each one's ISO text is its React key and `toISOString`
   * throws on an invalid date. The index picks the alignment: the sixth slot has index 5, and 5 %
   * 4 = 1 centres it.
   */
  item: readonly Date[];
  selectionStore: SlotSelectionStore;
}

// By column of four: start, centre, centre, end.
const columnAlignment: readonly FlexAlignType[] = ['flex-start', 'center', 'center', 'flex-end'];

/** A day's free times in rows of four. */
export const TimeScheduleView = observer(function TimeScheduleView({
  item,
  selectionStore,
}: TimeScheduleViewProps) {
  const { spacing } = useAppTheme();
  return (
    <View
      testID="timeSchedule"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingHorizontal: spacing[4],
        paddingTop: spacing[1],
      }}
    >
      {item.map((slot, index) => (
        <View
          key={slot.toISOString()}
          testID="timeSchedule.cell"
          style={{ width: '25%', alignItems: columnAlignment[index % 4] }}
        >
          <SelectableTimeComponent item={slot} selectionStore={selectionStore} />
        </View>
      ))}
    </View>
  );
});
