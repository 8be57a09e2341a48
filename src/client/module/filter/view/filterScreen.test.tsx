/*
 * Runs the whole filter screen against a store root built from stubbed data, with useStores and
 * useNavigation mocked. Each test gets a fresh root and a fresh render, acts through presses,
 * typing or pager events, and moves the fake clock past the screen's delays before it checks the
 * screen, the store or the requests sent.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeType } from '@shared/model/reservation/TimeType';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';
import { makeScheduleRoot, toEvents, wireEvent } from '@test-support/scheduleRoot.support';
import { FilterScreen } from './FilterScreen';

let mounted: ReturnType<typeof render> | undefined;
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The root is read when useStores is called, not when the mock is
 * created, so each test can put its own root here before rendering.
 */
let mockRoot: ReturnType<typeof makeScheduleRoot>['root'];
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@shared/view/navigation/useNavigation', () => ({
  useNavigation: () => mockNavigation,
}));

const periods: DayPeriod[] = [
  { type: TimeType.Start, time: '06:00-12:00' },
  { type: TimeType.Middle, time: '12:00-17:00' },
  { type: TimeType.End, time: '17:00-23:00' },
];
const trainings = [
  { id: 701, name: 'Функциональный тренинг' },
  { id: 705, name: 'Хатха-йога' },
  { id: 706, name: 'Бокс' },
];
/**
 * The second trainer has no name at all, which makes the row fall back to the anonymous label.
 */
const trainers = [
  { id: 102, name: 'Анна', lastname: 'Ветрова' },
  { id: 109, name: '', lastname: '' },
];

/**
 * Mounts the screen on a new root. The root must be in mockRoot before the render, and an earlier
 * screen is unmounted first because a test may call this twice. The last step advances 10 ms and
 * lets pending promises settle, so the lists are loaded on return.
 */
async function setup(options: Parameters<typeof makeScheduleRoot>[0] = {}) {
  const events = await toEvents([
    wireEvent(1, '2024-06-03', '10:00', '11:00'),
    wireEvent(2, '2024-06-03', '12:00', '13:00'),
    wireEvent(3, '2024-06-03', '18:00', '19:00'),
  ]);
  const made = makeScheduleRoot({
    periods,
    trainings,
    trainers,
    // Drops one class for each chosen training, so the count on screen shows whether the choice
    // reached the request: none chosen gives 3 classes, one gives 2. The options are spread after
    // it and can replace any of these stubs.
    schedule: async (_, filter) => events.slice(0, 3 - filter.selectedEvents.length),
    ...options,
  });
  mockRoot = made.root;
  await mockRoot.scheduleStore.init();
  mounted?.unmount();
  mounted = render(<FilterScreen />);
  await act(() => jest.advanceTimersByTimeAsync(10));
  return made;
}

const search = () => screen.getByTestId('search.input');
const segments = () => screen.getByTestId('filterCategories');
/**
 * Imitates the native segmented control's change event, which carries the new index.
 */
const chooseSegment = (index: number) =>
  fireEvent(segments(), 'change', { nativeEvent: { selectedSegmentIndex: index } });

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.setOptions.mockClear();
  mockNavigation.goBack.mockClear();
});
// The whole file runs on the fake clock: the category waits 300 ms and the search 400 ms.
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

afterEach(() => {
  mockRoot.scheduleStore.refetchScheduleReaction?.();
  // Before the timers turn real again: what is left waiting must not outlive its fake clock.
  mounted?.unmount();
  // Cleared so that the next setup does not unmount the same tree again.
  mounted = undefined;
  jest.useRealTimers();
});

describe('FilterScreen', () => {
  it('hides the stack header, reloads both lists and counts the classes found', async () => {
    const { fetchTraining, fetchTrainers } = await setup();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(fetchTraining).toHaveBeenCalledTimes(1);
    expect(fetchTrainers).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Фильтры')).toBeOnTheScreen();
    expect(screen.getByText('Найдено 3 занятия')).toBeOnTheScreen();
    expect(screen.getByText('Хатха-йога')).toBeOnTheScreen();
    chooseSegment(1);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Анна Ветрова')).toBeOnTheScreen();
    expect(screen.getByText('Имя скрыто')).toBeOnTheScreen();
  });

  it('a failed first load of either list shows the error state, whose button loads it again', async () => {
    // Built without setup, which renders at once: the rejections have to be queued before the
    // first render starts the loads. Each applies to one call only, so the retry gets the normal
    // answer.
    const made = makeScheduleRoot({ periods, trainings, trainers });
    made.fetchTraining.mockRejectedValueOnce(new Error('offline'));
    made.fetchTrainers.mockRejectedValueOnce(new Error('offline'));
    mockRoot = made.root;
    mounted?.unmount();
    mounted = render(<FilterScreen />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    for (const [index, shown] of [
      [0, 'Хатха-йога'],
      [1, 'Анна Ветрова'],
    ] as const) {
      chooseSegment(index);
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Не удалось выполнить запрос')).toBeOnTheScreen();
      await userEvent.press(screen.getByText('Обновить'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    // One failed load and one retry for each list: reloading one of them must not fetch the other
    // again.
    expect(made.fetchTraining).toHaveBeenCalledTimes(2);
    expect(made.fetchTrainers).toHaveBeenCalledTimes(2);
  });

  it('shows the other category 300 ms after a segment press, and follows a swipe back the same way', async () => {
    await setup();
    chooseSegment(1);
    // Stops one millisecond short of the delay, where the old placeholder must still show; the
    // next millisecond switches it.
    act(() => jest.advanceTimersByTime(299));
    expect(search()).toHaveProp('placeholder', 'Введите название занятия');
    act(() => jest.advanceTimersByTime(1));
    expect(search()).toHaveProp('placeholder', 'Введите имя тренера');
    expect(screen.getByTestId('pagerView')).toHaveProp('page', 1);

    // The event the native pager sends after a page turn, here back to the trainings.
    fireEvent(screen.getByTestId('pagerView'), 'pageSelected', { nativeEvent: { position: 0 } });
    act(() => jest.advanceTimersByTime(300));
    expect(segments()).toHaveProp('selectedIndex', 0);
    expect(search()).toHaveProp('placeholder', 'Введите название занятия');
  });

  // The delays are made to meet: text typed at 0 ms would settle at 400 ms, and a switch made at
  // 100 ms takes effect 300 ms later, also at 400 ms. Unless the text is settled before the
  // category changes, it could land in the trainers' search.
  it.each([
    ['a segment press', () => chooseSegment(1)],
    [
      'a swipe',
      () =>
        fireEvent(screen.getByTestId('pagerView'), 'pageSelected', {
          nativeEvent: { position: 1 },
        }),
    ],
  ])('keeps what is typed in the trainings when %s follows at once', async (_, switchCategory) => {
    const { root } = await setup();
    fireEvent.changeText(search(), 'йога');
    act(() => jest.advanceTimersByTime(100));
    switchCategory();
    act(() => jest.advanceTimersByTime(1_000));
    expect(root.filterStore.searchEventText).toBe('йога');
    // The trainers' search may be unset or empty; either means the text did not leak into it.
    expect(root.filterStore.searchTrainerText ?? '').toBe('');
    expect(search()).toHaveProp('value', '');

    chooseSegment(0);
    act(() => jest.advanceTimersByTime(300));
    expect(search()).toHaveProp('value', 'йога');
    // Of the three trainings only 705 has the typed word in its name, so the restored text is also
    // shown to filter.
    expect(root.filterStore.filteredEvents.map((event) => event.id)).toEqual([705]);
  });

  it('toggles the same training by its row and by its checkbox, and the count follows', async () => {
    const { root, fetchSchedule } = await setup();
    const row = screen.getByTestId('training.705');
    // Index 1 is the second training, 705, the same one as the row above. It is looked up on each
    // use, so a press goes to the element currently rendered.
    const checkbox = () => screen.getAllByRole('checkbox')[1]!;
    // Past the checkbox's tap throttle.
    const pause = () => act(() => jest.advanceTimersByTime(400));
    const chosen = () => root.filterStore.selectionEvents.selectedKeys;

    await user.press(row);
    expect(chosen()).toEqual([705]);
    // The filter is the second argument of the schedule request, and the last call is the one made
    // after the press.
    expect(fetchSchedule.mock.calls.at(-1)![1].selectedEvents).toEqual([705]);
    expect(screen.getByText('Найдено 2 занятия')).toBeOnTheScreen();
    await user.press(checkbox());
    expect(chosen()).toEqual([]);
    pause();
    await user.press(checkbox());
    expect(chosen()).toEqual([705]);
  });

  it('"Сбросить" clears the choices and the search text, stays, and keeps the age chip', async () => {
    const { root } = await setup();
    // Sets every kind of choice through the store at once; act flushes the resulting renders
    // before the button is pressed.
    act(() => {
      root.filterStore.toggleAgeFilter('kids');
      root.filterStore.selectionEvents.setSelected(705, true);
      root.filterStore.selectionTrainers.setSelected(102, true);
      root.filterStore.togglePeriodSelection(TimeType.End);
      root.filterStore.setSearchText('йога');
    });
    await user.press(screen.getByText('Сбросить'));
    // The age type is the one choice that survives the reset. The search text is not part of
    // filterData, so it is checked separately.
    expect(root.filterStore.filterData).toEqual({
      selectedEvents: [],
      selectedTrainers: [],
      selectedInterval: [],
      ageType: 'kids',
    });
    expect(search()).toHaveProp('value', '');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['"Применить"', 'Применить'],
    ['the cross', 'closeCross'],
  ])('%s only goes back, keeping the choices', async (_, target) => {
    const { root } = await setup();
    act(() => root.filterStore.selectionEvents.setSelected(705, true));
    // The cross is found by its test ID and the button by its text. The query variant returns null
    // where the get variant would throw, which lets the second lookup run.
    const element = screen.queryByTestId(target) ?? screen.getByText(target);
    await user.press(element);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(root.filterStore.selectionEvents.selectedKeys).toEqual([705]);
  });

  it('draws three period chips at most 45 % wide in one row, and no row without periods', async () => {
    await setup();
    // The test IDs end in the TimeType values of the three periods.
    const chips = ['1', '2', '3'].map((type) => screen.getByTestId(`interval.${type}`));
    chips.forEach((chip) => expect(StyleSheet.flatten(chip.props.style).maxWidth).toBe('45%'));
    expect(screen.getByText('Утро')).toBeOnTheScreen();
    expect(screen.getByText('17:00-23:00')).toBeOnTheScreen();

    // The second setup replaces the first screen, so the missing row belongs to the render without
    // periods.
    await setup({ periods: [] });
    expect(screen.queryByTestId('periodRow')).toBeNull();
  });
});
