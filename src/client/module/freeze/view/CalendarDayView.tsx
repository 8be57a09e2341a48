/*
 * Draws one calendar day from its "yyyy-mm-dd" key, asking the selection store whether the day is
 * chosen, enabled or inside the period. The answers shape two layers: an absolutely positioned
 * band behind, and the day cell on top, whose press goes back to the store. As an observer it
 * redraws when the store values it read change.
 */
import { startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { DayView } from '@shared/view/calendar/DayView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { withAlpha } from '@shared/view/theme/withAlpha';
import { keyToDate, type CalendarSelectionStore } from '../CalendarSelectionStore';

export interface CalendarDayViewProps {
  store: CalendarSelectionStore;
  /** The month list's day record; only its key is read. */
  date?: { dateString: string };
}

/** One day of the freeze calendar: the day cell over the band that marks the chosen period. */
export const CalendarDayView = observer(function CalendarDayView({
  store,
  date,
}: CalendarDayViewProps) {
  const { colors, spacing } = useAppTheme();
  const key = date?.dateString;
  // Stands after the theme hook, so the hooks run in the same order with or without a date.
  if (!key) return null;
  const isStart = store.isStart(key);
  const isEnd = store.isEnd(key);
  const isBetween = store.isBetween(key);
  // A key missing from the map counts as disabled, just like one mapped to false.
  const isEnabled = store.enabledDaysMap[key] === true;
  const day = keyToDate(key);
  const { start, end } = store.blockedPeriod;
  // Disabled alone is not enough: the day must also lie before the blocked period's start, or on
  // its last day or later. With an end of 20 June, a disabled 14 June is greyed but not struck,
  // and 25 June is struck.
  const struck = !isEnabled && (day < start || day >= startOfDay(end));
  // Used at the band's two ends alone; days between keep square corners and no inset, so
  // neighbouring cells join into one strip.
  const round = spacing[4];
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <View
        testID={isBetween ? `band=${key}` : undefined}
        style={{
          position: 'absolute',
          top: 0,
          bottom: spacing[1],
          start: isStart ? spacing[2] : 0,
          end: isEnd ? spacing[2] : 0,
          backgroundColor: isBetween ? withAlpha(colors.primary, 0.1) : 'transparent',
          borderTopStartRadius: isBetween && isStart ? round : 0,
          borderBottomStartRadius: isBetween && isStart ? round : 0,
          borderTopEndRadius: isBetween && isEnd ? round : 0,
          borderBottomEndRadius: isBetween && isEnd ? round : 0,
        }}
      />
      <DayView
        // Named by the day's midnight in UTC, whatever the zone: the key is what counts.
        testID={`day=${key}T00:00:00.000Z`}
        date={day}
        showWeek={false}
        isSelected={() => store.selection.includes(key)}
        isDisabled={() => !isEnabled}
        onPress={() => store.onSelectSingle(key)}
        styles={{ false: { backgroundColor: 'transparent' } }}
        textStyle={{
          false: { color: colors.textPrimary },
          disabled: struck
            ? { textDecorationLine: 'line-through', color: colors.textSecondary }
            : { color: colors.textSecondary },
        }}
      />
    </View>
  );
});
