import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CalendarList, type CalendarListProps } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import '@shared/view/calendar/calendarListLocale';
import { CalendarWeekRow } from '@shared/view/calendar/CalendarWeekRow';
import { useWheelPaging } from '@shared/view/interaction/useWheelPaging';
import { CardView } from '@shared/view/layout/CardView';
import { shadow } from '@shared/view/theme/shadow';
import type { CalendarDayProps } from './DayWorkloadComponent';

export interface HorizontalCalendarViewProps {
  /** The shown month, "yyyy-MM". */
  monthVisibleSelection: SingleSelectionStore<string>;
  dayComponent: ComponentType<CalendarDayProps>;
  /** A sideways wheel or trackpad swipe over the calendar: 1 for the next month, -1 the previous. */
  onWheelMonth?: (step: 1 | -1) => void;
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
  onWheelMonth,
  style,
}: HorizontalCalendarViewProps) {
  const calendar = useRef<CalendarListImperativeMethods>(null);
  // The list keeps its offset in points: a new width (a resized window) starts it again on the
  // shown month, or it would show another month and make that one the shown.
  const [frame, setFrame] = useState({ width: 0, initial: '' });
  // The month the list last said it shows, and the month it was sent to and has not yet reached.
  const listAt = useRef<string | undefined>(undefined);
  const heading = useRef<string | undefined>(undefined);
  const onLayout = (width: number) => {
    if (width === frame.width) return;
    listAt.current = monthVisibleSelection.selected;
    heading.current = undefined;
    setFrame({ width, initial: `${monthVisibleSelection.selected}-01` });
  };
  // A list started again passes its first months before it stands on the shown one: what it
  // reports before that is no month the trainer turned to (and would be loaded).
  const standsAt = useRef(0);
  const onVisibleMonth = (month: string) => {
    listAt.current = month;
    if (standsAt.current !== frame.width) {
      if (month !== frame.initial.slice(0, 7)) return;
      standsAt.current = frame.width;
    }
    // On its way to a month, the list passes or reaches months the trainer has since turned from.
    if (heading.current !== undefined) {
      if (month === heading.current) heading.current = undefined;
      return;
    }
    monthVisibleSelection.setSelected(month);
  };
  /** Turns the list to the month; a list already there says nothing, so nothing is awaited. */
  const turnTo = (month: string) => {
    if (!calendar.current) return;
    heading.current = month === listAt.current ? undefined : month;
    calendar.current.scrollToMonth(`${month}-01`);
  };
  const turn = useRef(turnTo);
  turn.current = turnTo;
  const box = useRef<View>(null);
  useWheelPaging(box, onWheelMonth !== undefined, (step) => onWheelMonth?.(step));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => monthVisibleSelection.selected,
      (month) => {
        clearTimeout(timer);
        timer = setTimeout(() => turn.current(month), monthScrollDelay);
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
      onLayout={(event) => onLayout(event.nativeEvent.layout.width)}
    >
      <CalendarWeekRow />
      <View ref={box}>
        {frame.width > 0 ? (
          <CalendarList
            key={frame.width}
            ref={calendar}
            testID="workload.calendar"
            current={frame.initial}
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
            calendarWidth={frame.width}
            calendarHeight={calendarHeight}
            animateScroll
            theme={{ calendarBackground: 'transparent' }}
            onVisibleMonthsChange={(months) => {
              const first = months[0]?.dateString;
              if (first) onVisibleMonth(first.slice(0, 7));
            }}
          />
        ) : (
          <View style={{ height: calendarHeight }} />
        )}
      </View>
    </CardView>
  );
});
