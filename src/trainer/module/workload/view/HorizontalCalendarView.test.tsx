/*
 * Tests how the calendar and the shown-month selection keep in step when the list reports months
 * late or in passing. The real list is replaced by a mock that records where it is sent and hands
 * its report callback to the tests, so each case plays the list's part by hand. Fake timers drive
 * the delay before a turn, and `shown` must run first in each case to settle the list on June
 * 2024.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { HorizontalCalendarView, monthScrollDelay } from './HorizontalCalendarView';

// The list stands in: the test says which month it reports and sees where it is sent.
const mockScrollToMonth = jest.fn();
const mockList: { report?: (months: { dateString: string }[]) => void } = {};
// Jest hoists this call above the declarations, and its Babel plugin lets the factory use outer
// variables only when their names begin with `mock`.
jest.mock('react-native-calendars', () => {
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('react-native-calendars'),
    CalendarList: forwardRef(function CalendarList(
      props: { onVisibleMonthsChange: (months: { dateString: string }[]) => void },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ scrollToMonth: mockScrollToMonth }));
      // Without a dependency list the effect runs after each render, so `report` calls the newest
      // callback, the one that knows the current frame width.
      useEffect(() => {
        mockList.report = props.onVisibleMonthsChange;
      });
      return <Box />;
    }),
  };
});

const Day = () => <View />;

/** A calendar standing on June; `reports` makes its list say it shows a month. */
function shown() {
  const month = new SingleSelectionStore('2024-06');
  render(<HorizontalCalendarView monthVisibleSelection={month} dayComponent={Day} />);
  // The test renderer measures nothing, so the width is fired by hand; at width 0 the card draws a
  // placeholder instead of the list.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 300 } } });
  mockScrollToMonth.mockClear();
  const reports = (shownMonth: string) =>
    act(() => mockList.report!([{ dateString: `${shownMonth}-01` }]));
  const waitTurn = () => act(() => jest.advanceTimersByTime(monthScrollDelay));
  // Started, the list passes its first months and stands on the shown one.
  reports('2020-01');
  reports('2024-06');
  // Runs the turn scheduled on mounting; it finds the list already on June and awaits nothing.
  waitTurn();
  return { month, reports, waitTurn };
}

describe('HorizontalCalendarView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the month turned back to while the list still travels to the one before', () => {
    const { month, reports, waitTurn } = shown();
    act(() => month.setSelected('2024-07'));
    waitTurn();
    expect(mockScrollToMonth).toHaveBeenLastCalledWith('2024-07-01');
    act(() => month.setSelected('2024-06'));
    // The turn back to June is still waiting, so the list is heading for July: this report ends
    // that trip without touching the selection.
    reports('2024-07');
    expect(month.selected).toBe('2024-06');
    waitTurn();
    expect(mockScrollToMonth).toHaveBeenLastCalledWith('2024-06-01');
    reports('2024-06');
    expect(month.selected).toBe('2024-06');
  });

  it('skips the months passed on the way and follows the list paged by hand after', () => {
    const { month, reports, waitTurn } = shown();
    act(() => month.setSelected('2024-09'));
    waitTurn();
    reports('2024-07');
    reports('2024-08');
    expect(month.selected).toBe('2024-09');
    reports('2024-09');
    // September ended the trip, so October is the first report taken as paging by hand.
    reports('2024-10');
    expect(month.selected).toBe('2024-10');
  });

  it('awaits nothing from a turn to the month the list shows', () => {
    const { month, reports, waitTurn } = shown();
    act(() => month.setSelected('2024-07'));
    act(() => month.setSelected('2024-06'));
    // Both changes fall within one delay, so only the last timer fires, and it finds June already
    // shown.
    waitTurn();
    reports('2024-05');
    expect(month.selected).toBe('2024-05');
  });
});
