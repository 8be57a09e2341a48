/*
 * Lists the months of the freeze calendar vertically, starting with the month of the blocked
 * period's start and going as far as the store's month count. Day cells get the store through a
 * small wrapper component, because the list itself passes them just a date.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { dateToString } from '@shared/locale/dateToString';
import '@shared/view/calendar/calendarListLocale';
import { MonthView } from '@shared/view/calendar/MonthView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { CalendarSelectionStore } from '../CalendarSelectionStore';
import { CalendarDayView } from './CalendarDayView';

export interface CalendarViewProps {
  store: CalendarSelectionStore;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two getters the title needs, so the header does not depend on the list's own date class.
 */
interface HeaderMonth {
  getFullYear(): number;
  getMonth(): number;
}

/** The freeze sheet's months, from the current one on, with our day cells and month titles. */
export const CalendarView = observer(function CalendarView({ store, style }: CalendarViewProps) {
  const { spacing, colors } = useAppTheme();
  // Computed once per store, so a redraw does not hand the list a new starting month.
  const current = useMemo(() => dateToString(store.blockedPeriod.start), [store]);
  // The wrapper must keep its identity between renders: React treats a new function as another
  // component type and would remount every day cell.
  const Day = useMemo(
    () =>
      function Day(props: { date?: { dateString: string } }) {
        return <CalendarDayView store={store} date={props.date} />;
      },
    [store],
  );
  return (
    <CalendarList
      testID="freeze.calendar"
      current={current}
      horizontal={false}
      pastScrollRange={0}
      futureScrollRange={store.shownMonthCount}
      hideDayNames
      firstDay={1}
      calendarHeight={8 * spacing[10]}
      dayComponent={Day}
      renderHeader={(date?: HeaderMonth) =>
        date ? <MonthView date={new Date(date.getFullYear(), date.getMonth(), 1)} /> : null
      }
      theme={{ calendarBackground: colors.backgroundScreen }}
      contentContainerStyle={{ paddingTop: spacing[4] }}
      style={style}
    />
  );
});
