/*
 * Renders one day's page on a test bed of trainer stores and checks its cards, its empty text and
 * its refresh. `showDay` puts the bed's root behind the mocked `useTrainer`, selects the day,
 * renders, then loads it, so the page is mounted before the answer comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bedToday, makeTrainerStoresBed } from '@test-support/trainerStoresBed.support';
import { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';
import { TrainerSchedulePage } from './TrainerSchedulePage';

/**
 * Jest lets a hoisted mock factory use outer variables whose names start with `mock`. It is read
 * when `useTrainer` runs, so `showDay` must assign it before rendering.
 */
let mockRoot: TrainerRootStore;
jest.mock('@trainer/store/useTrainer', () => ({ useTrainer: () => mockRoot }));
const mockNavigate = jest.fn();
jest.mock('../../navigation/useCoachNavigation', () => ({
  useCoachNavigation: () => ({ navigate: mockNavigate }),
}));

async function showDay(day: string) {
  const bed = makeTrainerStoresBed();
  mockRoot = bed.root;
  const store = bed.root.trainerScheduleStore;
  store.dateSelection.setSelected(day);
  render(
    <View>
      <TrainerSchedulePage date={day} />
    </View>,
  );
  // `act` lets the rendered list settle, and a failed load does not end the test here.
  await act(() => store.refreshSelectedDaySchedule().catch(() => undefined));
  return bed;
}

beforeEach(() => {
  jest.useFakeTimers({ now: bedToday });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TrainerSchedulePage', () => {
  it('draws the day’s events once their code loads; a card opens the event by id and kind', async () => {
    await showDay('2024-06-03');
    // `findBy` waits, since the card's code arrives through a dynamic import after the events.
    fireEvent.press(await screen.findByTestId('trainerEvent-7102'));
    expect(mockNavigate).toHaveBeenCalledWith(TrainerScreenName.TrainerEventDetails, {
      id: 7102,
      type: 'personal',
    });
    // Another trainer's event needs every event of the day; one without a limit is dropped.
    expect(screen.queryByTestId('trainerEvent-7105')).toBeNull();
    expect(screen.queryByTestId('trainerEvent-7106')).toBeNull();
  });

  it('names an empty day in words and refreshes it with the hall filter in force', async () => {
    const bed = await showDay('2024-06-05');
    expect(screen.getByText('Занятий на 5 июня 2024 не найдено')).toBeTruthy();
    bed.root.trainerFilterStore.selectionPlaces.setSelected(9, true);
    // Drops the first load's call, so the check below sees what the button caused.
    bed.fetchEvents.mockClear();
    fireEvent.press(screen.getByText('Обновить'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // In order: the day, `ignoreCache` set by the refresh, the hall chosen after rendering, and
    // the switch still off.
    expect(bed.fetchEvents).toHaveBeenCalledWith('2024-06-05', true, [9], false);
  });
});
