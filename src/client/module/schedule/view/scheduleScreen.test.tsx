/*
 * Tests the schedule screen with a store root from the test support and a fake schedule source,
 * along with its two hooks. A test first calls setup, which installs the root that the mocked
 * useStores returns, then renders the screen and starts the store. The props builder is wrapped in
 * a spy that keeps its real behaviour, so its calls show which rows were drawn. Scroll timing runs
 * on fake timers, and navigation listeners are kept in a map so that tests can fire them by hand.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, UIManager } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { logger } from '@shared/logger';
import type { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { getSharedStores } from '@shared/store/useSharedStores';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { scaleViewTapInterval } from '@shared/view/press/PressableScaleView';
import { dayKey, makeScheduleRoot, toEvents, wireEvent } from '@test-support/scheduleRoot.support';
import { createEventViewProps } from './createEventViewProps';
import { ScheduleScreen } from './ScheduleScreen';
import { useScrollToFirstEnabledEvent } from './useScrollToFirstEnabledEvent';
import { useToggleUIOnceAndroid } from './useToggleUIOnceAndroid';

/**
 * Read at each useStores call, so setup can replace the root between tests; it has to run before
 * anything is rendered.
 */
let mockRoot: ReturnType<typeof makeScheduleRoot>['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Keeps one callback per event name; a second listener for the same event replaces the first.
 */
const mockListeners = new Map<string, () => void>();
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, callback: () => void) => {
    mockListeners.set(event, callback);
    // Mirrors the unsubscribe function that addListener returns in React Navigation, so unmounting
    // can remove the entry.
    return () => mockListeners.delete(event);
  }),
};
jest.mock('@shared/view/navigation/useNavigation', () => ({
  useNavigation: () => mockNavigation,
}));

// requireActual keeps the real builder behind the spy, so the rows still draw properly while their
// calls are counted.
jest.mock('./createEventViewProps', () => {
  const actual = jest.requireActual('./createEventViewProps');
  return { ...actual, createEventViewProps: jest.fn(actual.createEventViewProps) };
});
const drawnRows = createEventViewProps as jest.Mock;
const { spacing } = getSharedStores().themeStore.theme;

/**
 * Gives a time of today in local time with seconds set to zero, used to fix the fake clock.
 */
const at = (hours: number, minutes = 0) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Returns the day along with the time, because an offset near midnight may land on another date.
 */
function minutesFromNow(minutes: number) {
  const date = new Date(Date.now() + minutes * 60_000);
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return { day, time: `${pad(date.getHours())}:${pad(date.getMinutes())}` };
}

function setup(options: Parameters<typeof makeScheduleRoot>[0] = {}) {
  const made = makeScheduleRoot(options);
  mockRoot = made.root;
  return made;
}

/**
 * Renders before the store starts, as the app's screen would see it, and waits for init inside
 * act. The second, empty act lets promises still pending settle, so the rows are there when it
 * returns.
 */
async function open(wrapper?: ({ children }: { children: ReactNode }) => ReactNode) {
  const view = render(<ScheduleScreen />, { wrapper });
  await act(async () => {
    await mockRoot.scheduleStore.init();
  });
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  // Only the calls are cleared; the wrapped implementation stays, so rows keep drawing in the next
  // test.
  drawnRows.mockClear();
});
afterEach(() => {
  // Uses optional calls, since a test may have set no root, as the hook tests at the end do, or
  // the reaction may not exist.
  mockRoot?.scheduleStore.refetchScheduleReaction?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScheduleScreen', () => {
  // A missing setting must act like an explicit off. Each row gives the setting and whether the
  // age row is expected.
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['missing', undefined, false],
  ])(
    'with the age filter %s: age row %s, else a floating filter button',
    async (_, ageFilter, row) => {
      setup({ ageFilter });
      await open();
      expect(screen.queryByTestId('kidsFilter') !== null).toBe(row);
      expect(screen.queryByTestId('adultFilter') !== null).toBe(row);
      const filter = screen.getByTestId('filter');
      // The same test id serves both layouts, so the absolute position is what tells the floating
      // button from the one in the row.
      expect(StyleSheet.flatten(filter.props.style).position === 'absolute').toBe(!row);
      await userEvent.press(filter);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(ClientScreenName.Filter);
    },
  );

  it('turns one age chip on at a time and asks the day again for each', async () => {
    const { fetchSchedule } = setup({ ageFilter: true });
    await open();
    // Reads the age from the second argument of the latest request, so it must be called again
    // after each press.
    const lastAge = () => fetchSchedule.mock.calls.at(-1)![1].ageType;

    await userEvent.press(screen.getByTestId('kidsFilter'));
    expect(lastAge()).toBe('kids');
    await userEvent.press(screen.getByTestId('adultFilter'));
    expect(lastAge()).toBe('adult');
    expect(screen.getByTestId('kidsFilter')).not.toBeSelected();
    expect(screen.getByTestId('adultFilter')).toBeSelected();
    // Past the chip's tap throttle.
    await act(() => new Promise((resolve) => setTimeout(resolve, scaleViewTapInterval)));
    // A second press on the lit chip turns it off, so the request carries no age at all.
    await userEvent.press(screen.getByTestId('adultFilter'));
    expect(lastAge()).toBeUndefined();
    // One request on opening and one for each of the three presses make 4.
    expect(fetchSchedule).toHaveBeenCalledTimes(4);
  });

  it('opens a class, and dims one that has started', async () => {
    // Whatever their days, the fake backend files both under the day asked for.
    const started = minutesFromNow(-1);
    // Both classes end at 23:59, so they differ only in whether the start, a minute ago or an hour
    // ahead, has passed.
    const ahead = minutesFromNow(60);
    const events = await toEvents([
      wireEvent(1, started.day, started.time, '23:59', { name: 'Идёт' }),
      wireEvent(2, ahead.day, ahead.time, '23:59', { name: 'Впереди' }),
    ]);
    setup({ schedule: async () => events });
    await open();
    await userEvent.press(screen.getByText('Идёт'));
    // Checked before the second press, as any navigation by then could only come from the class
    // that has started.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Впереди'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ClientScreenName.GroupRecord, {
      groupScheduleId: 2,
    });
  });

  it('draws again only the row whose class changed', async () => {
    // Tomorrow's date keeps the classes in the future whatever the hour of the run.
    const day = dayKey(1);
    let answer = await toEvents([
      wireEvent(1, day, '10:00', '11:00'),
      wireEvent(2, day, '12:00', '13:00'),
    ]);
    // The function reads answer at each request, so assigning a new list later changes what the
    // refresh returns.
    setup({ schedule: async () => answer });
    await open();
    expect(drawnRows).toHaveBeenCalledTimes(2);
    drawnRows.mockClear();

    // Both entities are new objects, but only class 2 has different content. Row 1 must not be
    // drawn again just because its object was replaced.
    answer = await toEvents([
      wireEvent(1, day, '10:00', '11:00'),
      wireEvent(2, day, '12:00', '13:00', { status: 'signed' }),
    ]);
    await act(() => mockRoot.scheduleStore.refresh());
    expect(drawnRows).toHaveBeenCalledTimes(1);
    expect(drawnRows.mock.calls[0]![0].id).toBe(2);
    expect(screen.getByText('Вы записаны')).toBeOnTheScreen();
  });

  it('keeps the rows of a day that fails to load again and says so once', async () => {
    const toast = jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
    const events = await toEvents([wireEvent(1, dayKey(1), '10:00', '11:00')]);
    // Lets the first load succeed, so there are rows to keep when the refresh then fails.
    let fail = false;
    setup({
      schedule: async () => {
        if (fail) throw new Error('offline');
        return events;
      },
    });
    await open();
    fail = true;
    // refresh may reject, so the rejection is caught here; the test is about what the screen
    // shows.
    await act(() => mockRoot.scheduleStore.refresh().catch(() => undefined));
    await act(async () => undefined);
    expect(screen.getByText('Занятие 1')).toBeOnTheScreen();
    // Exactly one message: redraws after the failure must not repeat it.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("shows the day's date when it has no classes, and nothing while it first loads", async () => {
    let settle: (events: ScheduleEntity[]) => void = () => undefined;
    // The request stays pending until settle is called, which holds the screen in its loading
    // state. Each new request replaces settle, so it answers the latest one.
    setup({ schedule: () => new Promise((resolve) => (settle = resolve)) });
    const view = render(<ScheduleScreen />);
    await act(() => mockRoot.scheduleStore.init());
    act(() => mockRoot.scheduleStore.dateSelection.setSelected('2024-06-08'));
    // While loading, an empty list must not be reported as a day without classes.
    expect(screen.queryByText(/Занятий на/)).toBeNull();
    // An empty answer, unlike a pending one, does bring up the text, with the date selected above.
    await act(async () => settle([]));
    expect(screen.getByText('Занятий на 8 июня 2024 не найдено')).toBeOnTheScreen();
    view.unmount();
  });

  // With a bar height of 56 the strip gets the top inset of 44; without a bar height it gets 0.
  it.each([
    ['inside the tab bar', 56, 44],
    ['outside it', undefined, 0],
  ])('pads the week strip by the top inset only %s', async (_, barHeight, padding) => {
    setup();
    const insets = { top: 44, bottom: 34, left: 0, right: 0 };
    await open(({ children }) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <BottomTabBarHeightContext.Provider value={barHeight}>
          {children}
        </BottomTabBarHeightContext.Provider>
      </SafeAreaInsetsContext.Provider>
    ));
    const strip = screen.getByTestId('monthTitle');
    let node = strip.parent;
    let found: number | undefined;
    // Climbs from the month title to the nearest ancestor that sets paddingTop. The test is for
    // the key, not a truthy value, so a padding of 0 also ends the search and is not mistaken for
    // undefined.
    while (node) {
      const style = StyleSheet.flatten(node.props.style);
      if (style && 'paddingTop' in style) {
        found = style.paddingTop as number;
        break;
      }
      node = node.parent;
    }
    expect(found).toBe(padding);
  });
});

describe('scrolling to the next class of today', () => {
  // Stubbed on the prototype, so it catches the call of whichever list the screen creates, without
  // any real layout.
  const scrollSpy = () =>
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

  it("scrolls 100 ms after the interactions to today's first class not over, and never for another day", async () => {
    jest.useFakeTimers({ now: at(12) });
    const scrollToIndex = scrollSpy();
    // At 12:00 the first class is over and the second runs until 12:30, so the target is index 1,
    // not the 18:00 class.
    const events = await toEvents([
      wireEvent(1, dayKey(), '08:00', '09:00'),
      wireEvent(2, dayKey(), '11:30', '12:30'),
      wireEvent(3, dayKey(), '18:00', '19:00'),
    ]);
    setup({ schedule: async () => events });
    render(<ScheduleScreen />);
    await act(() => mockRoot.scheduleStore.init());
    await act(async () => undefined);
    // After 50 ms nothing may have happened; the next step brings the total to 150 ms, past the
    // delay of 100.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: 1,
      animated: true,
      viewOffset: -spacing[2]!,
    });

    scrollToIndex.mockClear();
    // The fake source returns the same classes for tomorrow, so the selected day, not the content,
    // must prevent the scroll.
    act(() => mockRoot.scheduleStore.dateSelection.setSelected(dayKey(1)));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('tries a row that is never laid out a few times, then gives up with a warning', async () => {
    jest.useFakeTimers({ now: at(12) });
    const warn = jest.spyOn(logger, 'warn');
    const events = await toEvents([wireEvent(1, dayKey(), '18:00', '19:00')]);
    setup({ schedule: async () => events });
    await act(async () => {
      await mockRoot.scheduleStore.init();
    });
    const list = { current: { scrollToIndex: jest.fn() } };
    const { result } = renderHook(() => useScrollToFirstEnabledEvent(list));
    // Each scroll reports failure at once, as FlatList does for a row not yet measured.
    // result.current is read at call time, so the handler is the latest one.
    list.current.scrollToIndex.mockImplementation(({ index }: { index: number }) =>
      result.current.onScrollToIndexFailed({ index }),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    // One first try and three retries make 4. Five seconds leave room for more, so the count shows
    // that the hook stops by itself.
    expect(list.current.scrollToIndex).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Error on useScrollToFirstEnabledEvent', { index: 0 });
  });
});

describe('useToggleUIOnceAndroid', () => {
  // The platform is passed in as an argument, so both cases run in one environment. On Android
  // focus switches animations off and blur switches them on again; on iOS the setter is not
  // called.
  it.each([
    ['android', [false, true]],
    ['ios', []],
  ])('on %s switches layout animations %j on focus and blur', (os, calls) => {
    const toggle = jest.fn();
    UIManager.setLayoutAnimationEnabledExperimental = toggle;
    renderHook(() => useToggleUIOnceAndroid(os));
    mockListeners.get('focus')!();
    mockListeners.get('blur')!();
    expect(toggle.mock.calls.map(([enabled]) => enabled)).toEqual(calls);
  });
});
