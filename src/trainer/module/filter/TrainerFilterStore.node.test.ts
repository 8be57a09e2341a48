/*
 * Runs the trainer's hall filter against a fake backend, together with the schedule store that
 * turns the filter into day requests. Each test builds a fresh root through `setup`, changes the
 * filter, waits for the schedule to settle and then checks the filter's state or the queries the
 * backend recorded.
 */
import { when } from 'mobx';

import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createTestTrainerRoot } from '@test-support/testTrainerRoot.support';
import { trainerSeed } from '../../../../fake-backend/seed/coach';

// Supplies only Platform, the one piece these node tests need of react-native.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [trainer] = trainerSeed();
const scheduleQueries = () =>
  bed.backend.recorder
    .all()
    .filter(({ path }) => path === 'coach_v1/schedule')
    .map(({ query }) => query);

async function setup() {
  const { root } = createTestTrainerRoot(bed.baseUrl);
  await root.authStorage.setCredentials({ phone: trainer!.phone, token: trainer!.token });
  const filter = root.trainerFilterStore;
  const schedule = root.trainerScheduleStore;
  schedule.init();
  // Resolves at once when nothing is loading, so it also serves where no request is expected.
  const idle = () => when(() => !schedule.isLoading);
  await filter.filterPlaceRequest.fetch();
  return { filter, schedule, idle };
}

describe('TrainerFilterStore', () => {
  // The cases cover blank text, letter case, surrounding spaces and a search without a match.
  it.each([
    ['', ['Зал 1', 'Зал 2', 'Бассейн']],
    ['  ', ['Зал 1', 'Зал 2', 'Бассейн']],
    ['ЗАЛ', ['Зал 1', 'Зал 2']],
    [' бас ', ['Бассейн']],
    ['зал 3', []],
  ])('shows for the search %p the halls %j', async (text, names) => {
    const { filter } = await setup();
    filter.searchTextStore.set(text);
    expect(filter.filteredPlaces.map(({ name }) => name)).toEqual(names);
    expect(filter.filteredPlaces.every((place) => place instanceof PlaceEntity)).toBe(true);
  });

  it('keeps a hall that the search hides chosen, and in the day request', async () => {
    const { filter, schedule, idle } = await setup();
    filter.selectionPlaces.setSelected(9, true);
    await idle();
    filter.searchTextStore.set('зал');
    await schedule.refreshSelectedDaySchedule();
    expect(filter.selectionPlaces.selectedKeys).toEqual([9]);
    // Two equal queries: one set off by choosing the hall, one by the explicit refresh. Decoded,
    // the ending reads places[0]=9.
    expect(scheduleQueries()).toEqual([
      expect.stringMatching(/&places%5B0%5D=9$/),
      expect.stringMatching(/&places%5B0%5D=9$/),
    ]);
  });

  it('clears back to the start, emptying the halls until fetched again', async () => {
    const { filter, idle } = await setup();
    filter.searchTextStore.set('зал');
    filter.selectionPlaces.setSelected(7, true);
    filter.toggleAllPlaces.set(true);
    await idle();
    filter.clear();
    await idle();
    expect(filter.searchTextStore.value).toBe('');
    expect(filter.selectionPlaces.selectedKeys).toEqual([]);
    expect(filter.toggleAllPlaces.value).toBe(false);
    expect(filter.filteredPlaces).toEqual([]);
    // The reset button of the sheet: the day follows the emptied filter.
    expect(scheduleQueries().at(-1)).toMatch(/show_all_events=0$/);
  });

  it('refetches no day when cleared with nothing chosen', async () => {
    const { filter, idle } = await setup();
    filter.searchTextStore.set('зал');
    // Only the search text was set, and that is no part of the day request.
    filter.clear();
    await idle();
    expect(scheduleQueries()).toEqual([]);
  });
});
