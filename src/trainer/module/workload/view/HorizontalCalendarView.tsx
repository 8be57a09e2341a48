import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CalendarList, type CalendarListProps } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import '@shared/view/calendar/calendarListLocale';
import { CalendarWeekRow } from '@shared/view/calendar/CalendarWeekRow';
import { CardView } from '@shared/view/layout/CardView';
import { shadow } from '@shared/view/theme/shadow';
import type { CalendarDayProps } from './DayWorkloadComponent';

export interface HorizontalCalendarViewProps {
  /** The shown month, "yyyy-MM". */
  monthVisibleSelection: SingleSelectionStore<string>;
  dayComponent: ComponentType<CalendarDayProps>;
  style?: StyleProp<ViewStyle>;
}

/** The calendar's height: six weeks of cells. */
export const calendarHeight = 270;
/** A change of the shown month waits this long before the calendar turns to it. */
export const monthScrollDelay = 300;

const noHeader = () => null;

/**
 * A card with the weekday names above a month calendar that pages sideways; paging to a month shows
 * it, and the calendar turns to the shown month when it changes elsewhere.
 */
export const HorizontalCalendarView = observer(function HorizontalCalendarView({
  monthVisibleSelection,
  dayComponent,
  style,
}: HorizontalCalendarViewProps) {
  const calendar = useRef<CalendarListImperativeMethods>(null);
  const [width, setWidth] = useState(0);
  const [initial] = useState(() => `${monthVisibleSelection.selected}-01`);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => monthVisibleSelection.selected,
      (month) => {
        clearTimeout(timer);
        timer = setTimeout(() => calendar.current?.scrollToMonth(`${month}-01`), monthScrollDelay);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      clearTimeout(timer);
    };
  }, [monthVisibleSelection]);

  return (
    <CardView
      style={[{ padding: 0, overflow: 'hidden' }, shadow(), style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <CalendarWeekRow />
      {width > 0 ? (
        <CalendarList
          ref={calendar}
          testID="workload.calendar"
          current={initial}
          horizontal
          pagingEnabled
          firstDay={1}
          hideArrows
          hideDayNames
          hideExtraDays={false}
          showWeekNumbers={false}
          customHeader={noHeader}
          // The library types its cell's date as a string and an object at once.
          dayComponent={dayComponent as CalendarListProps['dayComponent']}
          calendarWidth={width}
          calendarHeight={calendarHeight}
          animateScroll
          theme={{ calendarBackground: 'transparent' }}
          onVisibleMonthsChange={(months) => {
            const first = months[0]?.dateString;
            if (first) monthVisibleSelection.setSelected(first.slice(0, 7));
          }}
        />
      ) : (
        <View style={{ height: calendarHeight }} />
      )}
    </CardView>
  );
});
