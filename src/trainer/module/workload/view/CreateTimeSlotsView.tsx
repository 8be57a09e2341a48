/*
 * Edits the working periods of one day, all of it held in the EditWorkdayStore passed in. The
 * store's selected index decides everything about the bottom sheet: pressing a slot sets it,
 * closing the sheet unsets it, and adding a slot points it at the new one. While a slot is
 * selected, two wheels show its start and end, and each change goes straight back to the store, so
 * there is no separate confirm step.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import { animateNextLayout } from '@shared/view/layout/animateNextLayout';
import { DynamicBottomSheet } from '@shared/view/modal/DynamicBottomSheet';
import { useNotify } from '@shared/view/notify/useNotify';
import { PressableView } from '@shared/view/press/PressableView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { WheelPicker } from '@shared/view/wheelPicker/WheelPicker';
import type { EditWorkdayStore, TimeSlotBound } from '../EditWorkdayStore';
import { DuoView } from './DuoView';
import { PrimaryBorderlessButton } from './PrimaryBorderlessButton';
import { TextViewCard } from './TextViewCard';

const time = (date: Date) => format(date, DatePattern.TIME);
/**
 * The ISO instant serves as the wheel's item key, which keeps keys distinct as long as the offered
 * times are.
 */
const timeKey = (date: Date) => date.toISOString();
const wheelRow = 50;

/** A wheel of the day's times for one bound of the selected slot; each report goes into it. */
const TimeWheel = observer(function TimeWheel({
  store,
  bound,
  selected,
  disabled,
}: {
  store: EditWorkdayStore;
  bound: TimeSlotBound;
  selected: Date;
  disabled?: readonly number[];
}) {
  // Both wheels list store.startRange. The end wheel differs only in its disabled rows, so those
  // indices must count positions in that same list, whichever bound is being edited.
  return (
    <WheelPicker
      testID={`timeSheet.${bound}`}
      style={styles.wheel}
      itemHeight={wheelRow}
      items={store.startRange}
      keyExtractor={timeKey}
      disabledIndecies={disabled}
      selected={selected}
      onChange={(value) => store.onChangeTimeSlot(value, bound)}
      renderItem={(item, _row, isDisabled) => (
        <TextView
          type="Body longread | 14px Medium"
          colorType={isDisabled ? 'secondary' : 'primary'}
          style={isDisabled ? { textDecorationLine: 'line-through' } : undefined}
        >
          {time(item)}
        </TextView>
      )}
    />
  );
});

/** One day's slots, each opening the time sheet on it, with a button that adds one. */
export const CreateTimeSlotsView = observer(function CreateTimeSlotsView({
  store,
}: {
  store: EditWorkdayStore;
}) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const { onFail } = useNotify();
  // Undefined means no slot is open. Index 0 is a real slot, which is why the next line compares
  // with undefined rather than testing for truthiness.
  const selectedIndex = store.selectedTimeSlotIndex.selected;
  // An index beyond the list, for instance after the last slot was removed, also yields undefined
  // here, and the sheet closes.
  const selected = selectedIndex === undefined ? undefined : store.timeSlots[selectedIndex];

  const add = () => {
    // A falsy result means the store could not add a slot; the trainer is told and the selection
    // stays as it was.
    if (!store.createDefaultTimeSlot()) {
      onFail({ message: strings.errorUnabledAddTimeSlot });
      return;
    }
    animateNextLayout();
    // Opens the sheet on the last slot, which relies on the store appending the new one. With two
    // slots before, the list now has three and index 2 is selected.
    store.selectedTimeSlotIndex.setSelected(store.timeSlots.length - 1);
  };

  // Rows are keyed by position, so after a removal the following slots move up into the earlier
  // rows and their handlers get the lower indices.
  return (
    <View>
      {store.timeSlots.map((slot, index) => (
        <DuoView key={`${index}`} title={strings.workTime}>
          <View style={styles.row}>
            <PressableView
              testID={`timeSlot.${index}`}
              onPress={() => store.selectedTimeSlotIndex.setSelected(index)}
            >
              <TextViewCard
                type="Body | 15px SemiBold"
                style={{
                  backgroundColor: colors.backgroundScreen,
                  borderColor: index === selectedIndex ? colors.primary : colors.divider,
                }}
              >
                {`${time(slot.start)} - ${time(slot.end)}`}
              </TextViewCard>
            </PressableView>
            <PressableView
              testID={`removeTimeSlot.${index}`}
              aria-label={strings.a11y.removeTimeSlot}
              onPress={() => {
                // Must be asked for before the removal is rendered, since it animates the next
                // layout change only.
                animateNextLayout();
                store.removeTimeSlot(index);
              }}
              style={{ marginStart: spacing[2] }}
            >
              <SquareCard>
                <Icons.Close color={colors.primary} width={spacing[4]} height={spacing[4]} />
              </SquareCard>
            </PressableView>
          </View>
        </DuoView>
      ))}
      <DuoView title={strings.workTime}>
        <PrimaryBorderlessButton title={strings.actions.add} onPress={add} />
      </DuoView>
      <DynamicBottomSheet
        label={strings.workTime}
        isVisible={selected !== undefined}
        onRequestClose={() => store.selectedTimeSlotIndex.setSelected(undefined)}
      >
        {selected ? (
          <View
            testID="timeSheet"
            style={[styles.row, { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }]}
          >
            <TimeWheel store={store} bound="start" selected={selected.start} />
            <TextView type="Body Text | 15px Regular" style={{ marginHorizontal: spacing[2] }}>
              {strings.before}
            </TextView>
            <TimeWheel
              store={store}
              bound="end"
              selected={selected.end}
              disabled={store.endDisabledIndecies}
            />
          </View>
        ) : null}
      </DynamicBottomSheet>
    </View>
  );
});

/**
 * Equal flex lets the two wheels share the width left over by the word between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
});
