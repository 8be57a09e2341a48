/*
 * Covers the month tab from its parts upwards: the colours of kinds and calendar cells, then a
 * single day card, then the whole screen. The card and screen tests freeze the clock at 3 June
 * 2024, 10:00, because dimming and the current month depend on the present time. The screen tests
 * also put three June days into a fake service before rendering, then follow a press or a picked
 * date to the navigation, the list's scrolling or the shown month.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import {
  recordingNavigation,
  workday,
  workloadRoot,
  withNavigation,
} from '@test-support/workloadBed.support';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import { dayCellColors } from './DayWorkloadComponent';
import { getWorkloadColors } from './getWorkloadColors';
import { TrainerWorkloadScreen, workdayRow } from './TrainerWorkloadScreen';
import { WorkdayView } from './WorkdayView';

/**
 * Assigned in beforeEach for the screen tests; the hook's mock reads it at call time, so it has to
 * be set before the screen renders.
 */
let mockRoot: ReturnType<typeof workloadRoot>;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));

const theme = getSharedStores().themeStore.theme;
const { colors } = theme;
/**
 * The month counts from 0, so the default 5 is June: day(8) is 8 June 2024.
 */
const day = (date: number, month = 5) => new Date(2024, month, date);

describe('workload colours', () => {
  // NONE is the odd row: it expects the plain card colour, since the requested opacity applies to
  // the other kinds only.
  it.each([
    [WorkdayType.WORK, 'rgba(78, 180, 16, 0.2)'],
    [WorkdayType.WEEKEND, 'rgba(237, 61, 61, 0.2)'],
    [WorkdayType.VACATION, 'rgba(86, 204, 242, 0.2)'],
    [WorkdayType.HOOKY, 'rgba(144, 74, 214, 0.2)'],
    [WorkdayType.SICK, 'rgba(152, 152, 165, 0.2)'],
    [WorkdayType.NONE, colors.backgroundCard],
  ])('tints a %s day with %s at 0.2', (type, color) => {
    expect(getWorkloadColors(theme, 0.2)[type]).toEqual({ backgroundColor: color });
  });

  // Being today raises the opacity from 0.8 to 1. For a WORK day it changes nothing else, but a
  // NONE day also swaps its circle from the screen colour to the primary one and inverts its
  // number.
  it.each([
    [WorkdayType.WORK, true, 'rgba(78, 180, 16, 1)', colors.primaryInverse, 1],
    [WorkdayType.WORK, false, 'rgba(78, 180, 16, 1)', colors.primaryInverse, 0.8],
    [WorkdayType.SICK, false, 'rgba(152, 152, 165, 1)', colors.primaryInverse, 0.8],
    [WorkdayType.NONE, true, colors.primary, colors.primaryInverse, 1],
    [WorkdayType.NONE, false, colors.backgroundScreen, colors.textPrimary, 0.8],
  ])(
    'draws a %s cell (today: %s) on %s with %s numbers',
    (type, today, circle, number, opacity) => {
      expect(dayCellColors(theme, type, today)).toEqual({ circle, number, opacity });
    },
  );
});

describe('WorkdayView', () => {
  // With this clock 1 June is past, while 8, 9, 10 and 20 June are still ahead, so those cards are
  // neither dimmed nor struck through.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 3, 10) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'slots and both counts',
      workday(day(8), { slots: [['10:00', '14:00']], group: 1, personal: 2 }),
      ['Рабочий', '10:00-14:00', '1 групповое, 2 персональных'],
    ],
    [
      'two slots and group trainings only',
      workday(day(10), {
        slots: [
          ['09:00', '13:00'],
          ['16:00', '20:00'],
        ],
        group: 5,
      }),
      ['09:00-13:00\n16:00-20:00', '5 групповых'],
    ],
    ['a working day without slots', workday(day(9)), ['Рабочий', 'Рабочее время не установлено']],
    ['a day off without slots', workday(day(9), { type: WorkdayType.WEEKEND }), ['Выходной']],
  ])('shows %s', (_case, item, texts) => {
    render(<WorkdayView item={item} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Checks both directions: the "not set" text must appear in the row that lists it and be
    // absent from the others, such as a day off without slots.
    expect(screen.queryByText('Рабочее время не установлено') !== null).toBe(
      texts.includes('Рабочее время не установлено'),
    );
  });

  it('dims a past day, strikes its kind and counts through, and offers no button when not editable', () => {
    render(
      <WorkdayView item={workday(day(1), { type: WorkdayType.SICK, group: 2, editable: false })} />,
    );
    expect(screen.getByTestId('workday=2024-06-01')).toHaveStyle({ opacity: 0.2 });
    for (const text of ['Больничный', '2 групповых']) {
      expect(screen.getByText(text)).toHaveStyle({ textDecorationLine: 'line-through' });
    }
    // "filter" is the test id the edit button carries, whichever icon it shows, so its absence
    // means that no button was drawn.
    expect(screen.queryByTestId('filter')).toBeNull();
  });

  // The two kinds take different branches for the icon, Plus for NONE and Edit for WORK, but both
  // must lead to the same callback.
  it.each([
    [WorkdayType.NONE, 'Нет постоянного графика'],
    [WorkdayType.WORK, 'Рабочий'],
  ])('offers the edit button on an editable %s day', (type, name) => {
    const onPressEdit = jest.fn();
    render(<WorkdayView item={workday(day(20), { type })} onPressEdit={onPressEdit} />);
    expect(screen.getByText(name)).not.toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByTestId('filter'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('TrainerWorkloadScreen', () => {
  const june = [day(3), day(4), day(5)].map((date) => workday(date, { group: 1 }));

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 10) });
    // The root receives a time source of its own, set to the same instant as the fake clock so
    // that the store and the components agree on today.
    mockRoot = workloadRoot(undefined, () => new Date(2024, 5, 3, 10).getTime());
    mockRoot.service.days = june;
  });
  afterEach(() => jest.useRealTimers());

  async function shown() {
    const navigation = recordingNavigation();
    // Replaced with an empty implementation, so the requested row is recorded without the list
    // having to scroll in a test renderer that has no layout.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    render(withNavigation(navigation, <TrainerWorkloadScreen />));
    await act(async () => undefined);
    return { navigation, scroll };
  }

  it('titles its header, loads the shown month once and lists its days', async () => {
    const { navigation } = await shown();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerShown: true,
      title: 'График работы',
    });
    // A single entry proves one load. The range covers whole days, from 1 June 00:00 to the last
    // millisecond of 30 June, and the first load may use the cache.
    expect(mockRoot.service.monthCalls).toEqual([
      { start: day(1), end: new Date(2024, 5, 30, 23, 59, 59, 999), ignoreCache: false },
    ]);
    expect(screen.getByTestId('workday=2024-06-05')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('workday=2024-06-04')).getByTestId('filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditWorkloadDay', { item: june[1] });
    fireEvent.press(screen.getByTestId('create-workload'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateWorkload');
  });

  it('brings a picked day’s card to the top and leaves the list where it is for a day without one', async () => {
    const { scroll } = await shown();
    act(() => mockRoot.trainerWorkloadStore.dateSelection.setSelected(day(5)));
    // 5 June sits at position 2 of the days but is row 3, because workdayRow counts them from 1: 3
    // June is row 1.
    expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0 });
    // The scroll to 5 June has to be forgotten first, or the check that 20 June causes none would
    // fail on it.
    scroll.mockClear();
    act(() => mockRoot.trainerWorkloadStore.dateSelection.setSelected(day(20)));
    expect(scroll).not.toHaveBeenCalled();
    expect(workdayRow(june, day(3))).toBe(1);
    expect(workdayRow(june, day(20))).toBeUndefined();
  });

  it('returns to the current month from another and shows the arrows’ months', async () => {
    await shown();
    // Despite its id, this arrow moves by a month, from June to July. Pressing the title then
    // returns to the month of the frozen clock, 2024-06.
    fireEvent.press(screen.getByTestId('nextWeek'));
    await act(async () => undefined);
    expect(mockRoot.trainerWorkloadStore.currentMonthString).toBe('2024-07');
    expect(screen.getByTestId('monthTitle')).toHaveTextContent('Июль');
    fireEvent.press(screen.getByTestId('monthTitle'));
    await act(async () => undefined);
    expect(mockRoot.trainerWorkloadStore.currentMonthString).toBe('2024-06');
  });
});
