/*
 * Exercises FilterStore with real request, selection and toggle stores over stubbed fetches,
 * sign-in state and settings. Each test builds its own store through makeStore, changes it through
 * its actions or through the observable stubs, and reads the computed results. Two kinds of
 * waiting are driven by hand: fake timers advance the tab's delay, and a queue holds the tasks
 * that would otherwise run after the interactions. A test that loads through onRefresh or init
 * therefore fetches nothing until runQueued is called.
 */
import { observable, reaction, runInAction } from 'mobx';

import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import { TimeType } from '@shared/model/reservation/TimeType';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';
import { RequestStore } from '@shared/store/request/RequestStore';
import { FilterStore } from './FilterStore';

/**
 * Both names may be left out, so a search also meets a trainer with nothing to match.
 */
const trainer = (id: number, name?: string, lastname?: string) =>
  Object.assign(new TrainerEntity(), { id, name, lastname });
const training = (id: number, name?: string) =>
  Object.assign(new FilterEventEntity(), { id, name });

/**
 * The array order is the club's order, which selectedInterval keeps; the tests below expect Start
 * and End to be '1' and '3'.
 */
const clubPeriods: DayPeriod[] = [
  { time: '6:00-12:00', type: TimeType.Start },
  { time: '12:00-17:00', type: TimeType.Middle },
  { time: '17:00-00:00', type: TimeType.End },
];

/**
 * Training 18 has no name: a blank search keeps it, and a search for any of the words below drops
 * it.
 */
const trainings = [training(12, 'Хатха-йога'), training(15, 'Бокс'), training(18)];
const trainers = [trainer(101, 'Анна', 'Ковалёва'), trainer(102, 'Йоханн'), trainer(103)];

/** The store over stubs; `runQueued` runs what waits for the interactions to finish. */
function makeStore({ isAuthorized = false, periods = clubPeriods } = {}) {
  // Tasks are only collected here, so a test can look at the store between the request for a
  // reload and its start.
  const queued: (() => void)[] = [];
  const fetchTraining = jest.fn(async (_ignoreCache: boolean) => trainings);
  const fetchTrainers = jest.fn(async () => trainers);
  // Observable, so that changes made in runInAction reach the reaction set up by init and, for the
  // settings, the computed periods.
  const auth = observable({ isAuthorized });
  const settings = observable({ time: periods });
  // A real RequestStore, so the options that refresh passes on can be checked on the fetchTrainers
  // mock.
  const trainerList = { trainerListRequest: new RequestStore(fetchTrainers) };
  const store = new FilterStore(
    { strings: { trainings: 'Занятия', trainers: 'Тренеры' } },
    { fetchTraining },
    auth,
    settings,
    trainerList,
    { afterInteractions: (task) => queued.push(task) },
  );
  const runQueued = async () => {
    // splice(0) empties the queue before the first task runs, so a second call doesn't repeat old
    // tasks and a task queued meanwhile waits for the next call.
    queued.splice(0).forEach((task) => task());
    await Promise.resolve();
  };
  return { store, auth, settings, trainerList, fetchTraining, fetchTrainers, queued, runQueued };
}

describe('FilterStore', () => {
  it('labels its tabs from the strings and starts with nothing chosen', () => {
    const { store } = makeStore();
    expect(store.categories).toEqual(['Занятия', 'Тренеры']);
    expect(store.isEventCategory).toBe(true);
    expect(store.filterData).toEqual({
      selectedEvents: [],
      selectedTrainers: [],
      selectedInterval: [],
      ageType: undefined,
    });
  });

  describe('audience', () => {
    // For kids then adult, the first call turns kids on; the second turns kids off and flips
    // adults from false to true. The kind 'all' matches neither audience, so it switches both off.
    it.each([
      [['kids'], true, false, 'kids'],
      [['kids', 'kids'], false, false, undefined],
      [['kids', 'adult'], false, true, 'adult'],
      [['adult', 'kids'], true, false, 'kids'],
      [['adult', 'adult'], false, false, undefined],
      [['kids', 'all'], false, false, undefined],
    ])('after %j: children %p, adults %p, ageType %p', (kinds, kids, adults, ageType) => {
      const { store } = makeStore();
      // The action is bound, so it can be passed bare; the index and array that forEach adds are
      // ignored.
      kinds.forEach(store.toggleAgeFilter);
      expect(store.ageKidsFilterToggle.value).toBe(kids);
      expect(store.ageAdultFilterToggle.value).toBe(adults);
      expect(store.ageType).toBe(ageType);
      expect(store.filterData.ageType).toBe(ageType);
    });
  });

  describe('tabs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The change to 1 is undone after 100 ms, so the value settles on 0, where it began, and the
    // reaction has nothing to report. The second change is left alone: at 299 ms the trainings are
    // still shown, at 300 ms the trainers.
    it('shows a tab 300 ms after the last change, and never one changed back within them', () => {
      const { store } = makeStore();
      const seen: number[] = [];
      const stop = reaction(
        () => store.selectedCategory.value,
        (value) => seen.push(value),
      );
      store.setCategoryIndex(1);
      jest.advanceTimersByTime(100);
      store.setCategoryIndex(0);
      jest.advanceTimersByTime(1000);
      expect(seen).toEqual([]);

      store.setCategoryIndex(1);
      jest.advanceTimersByTime(299);
      expect(store.isEventCategory).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.isEventCategory).toBe(false);
      stop();
      expect(seen).toEqual([1]);
    });

    it('keeps a search text per tab; the shown one follows the tab after its delay', () => {
      const { store } = makeStore();
      store.setSearchText('йога');
      expect(store).toMatchObject({ searchEventText: 'йога', searchTrainerText: undefined });

      store.setCategoryIndex(1);
      // searchText goes by the settled tab, so for 300 ms it still gives the trainings' text.
      // After that it reads the trainers' text, undefined because nothing has been typed there.
      expect(store.searchText).toBe('йога');
      jest.advanceTimersByTime(300);
      expect(store.searchText).toBeUndefined();
      store.setSearchText('анна');
      expect(store).toMatchObject({ searchEventText: 'йога', searchTrainerText: 'анна' });
      expect(store.searchText).toBe('анна');
    });
  });

  describe('search', () => {
    it('searching the trainings leaves the trainers unfiltered', async () => {
      const { store, trainerList } = makeStore();
      await store.eventsRequest.fetch();
      await trainerList.trainerListRequest.fetch();
      // The trainings' tab is shown, so this sets searchEventText alone. Both lists are loaded
      // first, since an empty trainer list would prove nothing.
      store.setSearchText('бокс');
      expect(store.filteredEvents).toEqual([trainings[1]]);
      expect(store.filterTrainer).toEqual(trainers);
    });

    // Outer spaces and letter case don't count, and a text of spaces alone filters no more than an
    // empty one does.
    it.each([
      ['  ЙОГА ', [12]],
      ['йога', [12]],
      ['   ', [12, 15, 18]],
      ['', [12, 15, 18]],
      ['пилатес', []],
    ])('finds %j among the trainings: %j', async (text, ids) => {
      const { store } = makeStore();
      await store.eventsRequest.fetch();
      store.setSearchText(text);
      expect(store.filteredEvents.map(({ id }) => id)).toEqual(ids);
    });

    it('searches trainers by display name and gives empty lists before any load', async () => {
      const { store, trainerList } = makeStore();
      // Set directly, because setSearchText would write to the trainings' text while their tab is
      // shown.
      runInAction(() => (store.searchTrainerText = ' КОВАЛЁВА'));
      // The request's value is undefined until the first load, and the getter puts an empty list
      // in its place.
      expect(store.filterTrainer).toEqual([]);
      expect(store.filteredEvents).toEqual([]);
      await trainerList.trainerListRequest.fetch();
      expect(store.filterTrainer.map(({ id }) => id)).toEqual([101]);
    });
  });

  describe('periods', () => {
    it('sends the chosen periods in the club’s order, whatever the order of choice', () => {
      const { store } = makeStore();
      // End is chosen before Start, yet the result is 1, 3: selectedInterval filters the club's
      // list and doesn't read the order of the selection.
      store.togglePeriodSelection(TimeType.End);
      store.togglePeriodSelection(TimeType.Start);
      expect(store.filterData.selectedInterval.map(({ type }) => type)).toEqual(['1', '3']);
      store.togglePeriodSelection(TimeType.End);
      expect(store.selectedInterval.map(({ type }) => type)).toEqual(['1']);
    });

    it('drops chosen periods that the club no longer lists', () => {
      const { store, settings } = makeStore();
      store.togglePeriodSelection(TimeType.Start);
      store.togglePeriodSelection(TimeType.Middle);
      // Start stays in selectionPeriods, but selectedInterval no longer meets it in the club's
      // list, so only Middle comes through.
      runInAction(() => (settings.time = [clubPeriods[1]!]));
      expect(store.selectedInterval).toEqual([clubPeriods[1]]);
    });

    it('has no periods while the club lists none', () => {
      const { store } = makeStore({ periods: [] });
      // The selection accepts the type even so; filtering an empty list still yields nothing.
      store.togglePeriodSelection(TimeType.Start);
      expect(store.periodCategories).toEqual([]);
      expect(store.selectedInterval).toEqual([]);
    });

    it('clearIntervalCategories unchooses the periods alone', () => {
      const { store } = makeStore();
      store.togglePeriodSelection(TimeType.Start);
      store.selectionEvents.toggle(12);
      store.clearIntervalCategories();
      expect(store.filterData).toMatchObject({ selectedEvents: [12], selectedInterval: [] });
    });
  });

  it('keeps trainings and trainers in the order they were chosen', () => {
    const { store } = makeStore();
    // Unlike the periods, these keys come straight from the selections, so 15 stays ahead of 12
    // and 103 ahead of 101.
    store.selectionEvents.toggle(15);
    store.selectionEvents.toggle(12);
    store.selectionTrainers.setSelected(103, true);
    store.selectionTrainers.setSelected(101, true);
    expect(store.filterData).toMatchObject({
      selectedEvents: [15, 12],
      selectedTrainers: [103, 101],
    });
  });

  it('filterData is a new record after every change of what it is made of', () => {
    const { store, settings } = makeStore();
    // The record at the start plus one for each of the three changes makes four. The Set compares
    // by identity, so a record that was altered and reused would lower its size.
    const records = [store.filterData];
    const stop = reaction(
      () => store.filterData,
      (data) => records.push(data),
    );
    store.selectionEvents.toggle(12);
    store.toggleAgeFilter('kids');
    // The copy holds the same periods, but a new array is enough to make filterData compute again.
    runInAction(() => (settings.time = [...clubPeriods]));
    stop();
    expect(records).toHaveLength(4);
    expect(new Set(records).size).toBe(4);
  });

  describe('clear', () => {
    it('unchooses trainings, trainers and periods and empties the shown tab’s search', () => {
      const { store } = makeStore();
      store.toggleAgeFilter('kids');
      store.selectionEvents.toggle(12);
      store.selectionTrainers.toggle(101);
      store.togglePeriodSelection(TimeType.Middle);
      store.setSearchText('йога');
      // Fills the search of the tab not shown, which clear has to leave alone.
      runInAction(() => (store.searchTrainerText = 'анна'));

      store.clear();

      expect(store.filterData).toEqual({
        selectedEvents: [],
        selectedTrainers: [],
        selectedInterval: [],
        ageType: 'kids',
      });
      expect(store.ageKidsFilterToggle.value).toBe(true);
      // The shown tab's text becomes an empty string, not undefined, because clear goes through
      // setSearchText('').
      expect(store).toMatchObject({ searchEventText: '', searchTrainerText: 'анна' });
    });

    it('selectSingleTrainer leaves that trainer alone chosen, in one change', () => {
      const { store } = makeStore();
      store.selectionEvents.toggle(12);
      store.selectionTrainers.toggle(101);
      store.togglePeriodSelection(TimeType.End);
      const changes = jest.fn();
      const stop = reaction(() => store.filterData, changes);
      // It clears and then selects inside one action, so the reaction runs once at the end and
      // never sees the state with no trainer chosen.
      store.selectSingleTrainer(102);
      stop();
      expect(store.filterData).toMatchObject({
        selectedEvents: [],
        selectedTrainers: [102],
        selectedInterval: [],
      });
      expect(changes).toHaveBeenCalledTimes(1);
    });
  });

  describe('loading the lists', () => {
    it('waits for the interactions, then reloads both lists bypassing the cache', async () => {
      const { store, fetchTraining, fetchTrainers, runQueued } = makeStore();
      store.onRefresh();
      expect(fetchTraining).not.toHaveBeenCalled();
      expect(fetchTrainers).not.toHaveBeenCalled();
      await runQueued();
      // refresh hands isRefresh: true to the fetcher; the trainings' fetcher unwraps it into the
      // plain ignoreCache flag, while the trainers' stub gets the options object.
      expect(fetchTraining).toHaveBeenCalledWith(true);
      expect(fetchTrainers).toHaveBeenCalledWith({ isRefresh: true });
    });

    it('keeps a failure in its request store and reports nothing further', async () => {
      const { store, fetchTraining, runQueued } = makeStore();
      // A first successful load gives the store a value, so the test can show that the failed
      // reload keeps it.
      await store.eventsRequest.fetch();
      fetchTraining.mockRejectedValueOnce(new Error('offline'));
      store.onRefresh();
      await runQueued();
      // One more turn lets the rejection reach the request store before its error is read.
      await Promise.resolve();
      expect(store.eventsRequest.error?.message).toBe('offline');
      expect(store.filteredEvents).toEqual(trainings);
    });

    it('loads both lists when the member is or becomes signed in, once per sign-in', async () => {
      const { store, auth, queued } = makeStore({ isAuthorized: true });
      await store.init();
      // The reaction fires at once on init, so a member already signed in gets one queued reload
      // without any change of isAuthorized.
      expect(queued).toHaveLength(1);
      // The splash sequence runs every init again after an account switch.
      await store.init();
      expect(queued).toHaveLength(2);

      runInAction(() => (auth.isAuthorized = false));
      expect(queued).toHaveLength(2);
      runInAction(() => (auth.isAuthorized = true));
      // One task more, not two: the second init disposed the first reaction. Were both alive, this
      // sign-in would bring the count to 4.
      expect(queued).toHaveLength(3);
    });

    it('loads nothing for a signed-out member', async () => {
      const { store, queued } = makeStore();
      await store.init();
      // The reaction still runs at once, but with false, which queues nothing.
      expect(queued).toHaveLength(0);
    });
  });
});
