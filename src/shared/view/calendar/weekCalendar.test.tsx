/*
 * Tests the week strip, its header, the day cells and the composed schedule calendar on a clock
 * fixed at one Monday. The strip tests render plain text cells whose ids carry their dates, so the
 * loaded weeks can be read back from the tree. The composed calendar runs with a real club store
 * over a fake service whose details request stays pending until the test resolves it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { dateToString } from '@shared/locale/dateToString';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import { ClubStore } from '@shared/module/club/ClubStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { CalendarHeaderControlView } from './CalendarHeaderControlView';
import { DayComponent } from './DayComponent';
import { DayView } from './DayView';
import { WeekCalendar } from './WeekCalendar';
import { WeekCalendarComponent } from './WeekCalendarComponent';
import { weekOf } from './weeks';

// Monday 3 June 2024, 10:00: the strip's first week is 3 to 9 June.
const now = new Date(2024, 5, 3, 10, 0);
// `nextTick` and `setImmediate` stay real, so asynchronous work that waits on them can finish
// without the test moving the clock.
beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Pages other than the shown one are drawn a turn later.
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Settles first so that the late pages are counted too, and includes hidden elements because pages
 * off screen may count as hidden. Each page has seven cells, so 21 cells make 3 pages.
 */
const pageCount = () => (
  settle(),
  screen.getAllByTestId(/^cell:/, { includeHiddenElements: true }).length / 7
);
/**
 * Every seventh cell is a Monday. `slice(5)` cuts the "cell:" prefix and leaves the day key.
 */
const mondays = () =>
  (settle(), screen)
    .getAllByTestId(/^cell:/, { includeHiddenElements: true })
    .filter((_, index) => index % 7 === 0)
    .map((cell) => cell.props.testID.slice(5));
/**
 * Sends the native pager's event directly instead of a gesture; this is what makes the strip
 * record the page and extend its weeks.
 */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('pagerView'), 'pageSelected', { nativeEvent: { position } });
const page = () => screen.getByTestId('pagerView').props.page;

/** The trainer schedule's strip (or the client's, without `isLeft`), with plain cells. */
function Strip({ isLeft = false, selection = new SingleSelectionStore('') }) {
  // `isLeft` sets both the strip's permission to step back and the header's visible arrow, so the
  // two agree in these tests.
  return (
    <WeekCalendar
      isVisibleLastDays={isLeft}
      renderDay={({ date }) => <Text testID={`cell:${dateToString(date)}`}>{date.getDate()}</Text>}
      renderHeader={(operations) => (
        <CalendarHeaderControlView {...operations} selection={selection} isLeft={isLeft} />
      )}
    />
  );
}

describe('WeekCalendar', () => {
  // `weeksForPage` keeps at least two weeks after the selected page. Page 1 of 3 leaves only one,
  // so a fourth is added; page 2 of 4 adds a fifth. Going back to 1 and 0 leaves enough weeks, and
  // none is removed.
  it('starts with three weeks and appends one per page moved forward, none back', () => {
    render(<Strip />);
    expect(mondays()).toEqual(['2024-06-03', '2024-06-10', '2024-06-17']);
    swipeTo(1);
    expect(pageCount()).toBe(4);
    swipeTo(2);
    expect(pageCount()).toBe(5);
    swipeTo(1);
    swipeTo(0);
    expect(pageCount()).toBe(5);
    // Five weeks from 3 June start on 3, 10, 17 and 24 June and 1 July.
    expect(mondays().at(-1)).toBe('2024-07-01');
  });

  it('without isLeft, the previous arrow is hidden and inert on page 0, and steps back later', () => {
    render(<Strip />);
    expect(screen.queryByTestId('prevWeek')).toBeNull();
    // The hidden arrow is still in the tree, so the press can be tried on it; page and first week
    // must not change.
    fireEvent.press(screen.getByTestId('prevWeek', { includeHiddenElements: true }));
    expect(page()).toBe(0);
    expect(mondays()[0]).toBe('2024-06-03');

    fireEvent.press(screen.getByTestId('nextWeek'));
    expect(page()).toBe(1);
    fireEvent.press(screen.getByTestId('prevWeek'));
    expect(page()).toBe(0);
    expect(mondays()[0]).toBe('2024-06-03');
  });

  it('with isLeft, steps back a week at a time on page 0, then the title returns to this week', () => {
    render(<Strip isLeft />);
    const prev = () => {
      fireEvent.press(screen.getByTestId('prevWeek'));
      act(() => jest.advanceTimersByTime(400));
    };
    // On page 0 there is nothing to scroll to, so the strip is rebuilt from a start seven days
    // earlier, holding that week and the former first one.
    prev();
    expect(mondays()).toEqual(['2024-05-27', '2024-06-03']);
    prev();
    expect(mondays()).toEqual(['2024-05-20', '2024-05-27']);
    expect(page()).toBe(0);

    // After stepping back only two weeks are loaded, so paging forward has to append: page 1 of 2
    // brings the third week and page 2 of 3 the fourth.
    swipeTo(1);
    expect(mondays()).toEqual(['2024-05-20', '2024-05-27', '2024-06-03']);
    swipeTo(2);
    expect(mondays()).toHaveLength(4);

    // The title discards the stepped-back weeks and builds three new ones from the current time,
    // which is still 3 June.
    fireEvent.press(screen.getByTestId('monthTitle'));
    expect(mondays()).toEqual(['2024-06-03', '2024-06-10', '2024-06-17']);
    expect(page()).toBe(0);
  });
});

describe('CalendarHeaderControlView month title', () => {
  // Renders the header alone with a single week, so the title depends only on that week and the
  // selected key.
  const title = (week: Date, selected: string) => {
    render(
      <CalendarHeaderControlView
        weeks={[weekOf(week)]}
        currentPage={0}
        scrollToNext={jest.fn()}
        scrollToPrev={jest.fn()}
        scrollToStart={jest.fn()}
        selection={new SingleSelectionStore(selected)}
      />,
    );
    return screen.getByTestId('monthTitle');
  };

  // The week of 31 July 2024 runs from 29 July to 4 August. With 2 August selected the title
  // follows that day and reads August; with 5 June, outside the week, it falls back to Monday 29
  // July and reads July. The year appears only for 2025, since the clock stands in 2024.
  it.each([
    ['the selected day in the week', new Date(2024, 5, 5), '2024-06-05', 'Июнь'],
    ['a selected day outside the week', new Date(2024, 5, 5), '2024-07-20', 'Июнь'],
    ['a week over two months, day in the second', new Date(2024, 6, 31), '2024-08-02', 'Август'],
    ['a week over two months, no day in it', new Date(2024, 6, 31), '2024-06-05', 'Июль'],
    ['another year', new Date(2025, 2, 12), '', 'Март 2025'],
    ['an empty key', new Date(2024, 8, 30), '', 'Сентябрь'],
  ])('%s: %s', (_case, week, selected, text) => {
    expect(title(week, selected)).toHaveTextContent(text);
  });
});

describe('DayView and DayComponent', () => {
  it('with the default bound, yesterday is disabled and today enabled, also after midnight', async () => {
    // Presses go through the cell's own touch handling, as a finger's would.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // No `isDisabled` is passed, so the cells use the default bound: the start of 3 June, taken
    // when a day cell is first drawn. 2 June lies before it, and the press must leave the
    // selection as it was.
    const selection = new SingleSelectionStore('');
    const day = (date: Date) => <DayComponent date={date} selection={selection} />;
    const view = render(day(new Date(2024, 5, 2)));
    await user.press(screen.getByText('2'));
    expect(selection.selected).toBe('');

    view.rerender(day(new Date(2024, 5, 3)));
    await user.press(screen.getByText('3'));
    expect(selection.selected).toBe('2024-06-03');

    // Five minutes into 4 June the bound still stands at 3 June, because it is taken once. A bound
    // computed anew would disable the cell.
    jest.setSystemTime(new Date(2024, 5, 4, 0, 5));
    view.rerender(day(new Date(2024, 5, 3)));
    // Clears the earlier choice, so the last expectation can only pass if the second press selects
    // the day again.
    act(() => selection.clear());
    await user.press(screen.getByText('3'));
    expect(selection.selected).toBe('2024-06-03');
  });

  it('a disabled cell lays its disabled text style over the number style', () => {
    render(
      <DayView
        date={new Date(2024, 5, 3)}
        isDisabled={() => true}
        textStyle={{ false: { color: 'blue', fontSize: 11 }, disabled: { color: 'gray' } }}
      />,
    );
    // Gray comes from the disabled style laid on top, while the size of 11 survives from the
    // `false` style because the disabled one sets no size.
    expect(screen.getByText('3')).toHaveStyle({ color: 'gray', fontSize: 11 });
  });

  it('a press selects the key of its day with a 240 ms layout animation', () => {
    // The spy still calls through, so the press runs its full path: configure the animation first,
    // then change the selection it should animate.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    const selection = new SingleSelectionStore('');
    render(<DayComponent date={new Date(2024, 5, 5)} selection={selection} />);
    fireEvent.press(screen.getByText('5'));
    expect(selection.selected).toBe('2024-06-05');
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 240,
        update: expect.objectContaining({ type: 'easeInEaseOut' }),
      }),
    );
    // 5 June 2024 is a Wednesday; the caption under the number is the short weekday with its first
    // letter raised.
    expect(screen.getByText('Ср')).toBeOnTheScreen();
  });
});

describe('WeekCalendarComponent', () => {
  const Stack = createNativeStackNavigator();

  function setup(clubs: number) {
    // Does nothing until `fetchClub` runs and puts its own promise's resolver here, so details can
    // be delivered only after the request has started.
    let resolveDetails: (details: ClubDetailsEntity) => void = () => undefined;
    const service = {
      fetchClubList: async () =>
        Array.from({ length: clubs }, (_, id) => Object.assign(new ClubEntity(), { id })),
      fetchClub: () =>
        new Promise<ClubDetailsEntity>((resolve) => {
          resolveDetails = resolve;
        }),
    };
    // The current club's id is 7, while the listed clubs are numbered from 0. The name on the club
    // line therefore comes from the details request, not from the list.
    const store = new ClubStore(service, new RequestStore(async () => undefined), {
      provide: () => 7,
    });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Schedule">
            {() => (
              <WeekCalendarComponent
                clubStore={store}
                selectionStore={new SingleSelectionStore('')}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Wrapped in a function so that `resolveDetails` is looked up at the call; returning the
    // variable itself would hand out the initial function that does nothing.
    return { store, resolve: (details: ClubDetailsEntity) => resolveDetails(details) };
  }

  it('shows no club line with one club', async () => {
    const { store } = setup(1);
    // The number of clubs becomes known only with the list, so the test loads it before looking
    // for the club line.
    await act(() => store.clubListRequest.fetch());
    expect(screen.queryByTestId('currentClub')).toBeNull();
    expect(screen.getByTestId('monthTitle')).toHaveTextContent('Июнь');
  });

  it('with several clubs reads "Клуб не определён" until the details come', async () => {
    const { store, resolve } = setup(2);
    // With two clubs listed the club line mounts, and its effect requests the details, which stay
    // pending, so the fallback name shows.
    await act(() => store.clubListRequest.fetch());
    expect(screen.getByTestId('currentClub')).toHaveTextContent('Клуб не определён');
    await act(async () =>
      resolve(
        Object.assign(new ClubDetailsEntity(), {
          id: 7,
          name: 'Мирта Центр',
          address: 'ул. Лесная, 5',
        }),
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('currentClub')).toHaveTextContent('Мирта Центр, ул. Лесная, 5'),
    );
  });
});
