/*
 * Drives ScheduleStore with a fake service, observable sign-in and filter objects and a fixed
 * clock, so loading, caching by day and the refetch reaction can be checked without a network. An
 * answer is filed in two maps: the day's ordered ids and the events by id. Loads start in two
 * ways: refresh or scheduleRequest.fetch called directly, or the reaction that init starts. Tests
 * that call init dispose the reaction at their end. Deferred answers let a test choose the order
 * in which loads land.
 */
import { observable, runInAction } from 'mobx';

import { EventAgeType } from '@shared/model/event/EventAgeType';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { TimeType } from '@shared/model/reservation/TimeType';
import { deferred } from '@shared/store/request/deferred';
import type { FilterData } from '../filter/FilterData';
import { FilterStore } from '../filter/FilterStore';
import { ScheduleStore } from './ScheduleStore';

/**
 * Month 0 is January, so this is 15:00 local time on 5 January 2027, the day that today names.
 */
const now = new Date(2027, 0, 5, 15, 0).getTime();
const today = '2027-01-05';
const tomorrow = '2027-01-06';

/**
 * Assigning onto a real ScheduleEntity keeps its prototype, which isDeepEqual compares before any
 * field. The overrides are spread last, so they win over the defaults.
 */
const event = (id: number, fields: Partial<ScheduleEntity> = {}): ScheduleEntity =>
  Object.assign(new ScheduleEntity(), {
    id,
    name: `Занятие ${id}`,
    date: today,
    timeStart: '18:00',
    timeEnd: '19:00',
    ...fields,
  });

const noFilter: FilterData = { selectedEvents: [], selectedTrainers: [], selectedInterval: [] };

/**
 * The fake service looks up answers at the moment of each call, so a test can swap a day's list
 * between two loads. A day with no entry answers with an empty list.
 */
function makeStore({ isAuthorized = true, clock = () => now } = {}) {
  const answers = new Map<string, ScheduleEntity[]>();
  const fetchSchedule = jest.fn(
    async (day: string, _filter: FilterData, _ignoreCache?: boolean) => answers.get(day) ?? [],
  );
  const auth = observable({ isAuthorized });
  // With observable.ref the filter object is stored as it is and tracked by identity: replacing it
  // notifies observers, while changing a field inside it would not.
  const filter = observable({ filterData: noFilter }, { filterData: observable.ref });
  const store = new ScheduleStore({ fetchSchedule }, auth, filter, { clock });
  return { store, answers, fetchSchedule, auth, filter };
}

describe('ScheduleStore', () => {
  describe('the chosen day', () => {
    it('starts on the day of construction, as a local calendar day', () => {
      // One minute before local midnight, a day taken in UTC would already be the 6th in zones
      // behind UTC.
      const { store } = makeStore({ clock: () => new Date(2027, 0, 5, 23, 59).getTime() });
      expect(store.dateSelection.selected).toBe(today);
      expect(store.selectedDateId).toBe(today);
      expect(store.selectedDate).toEqual(new Date(2027, 0, 5));
    });

    it('selectDate chooses the local day of an instant', () => {
      const { store } = makeStore();
      // Half past midnight guards the other side: in zones ahead of UTC, a UTC day would still be
      // the 5th.
      store.selectDate(new Date(2027, 0, 6, 0, 30));
      expect(store.selectedDateId).toBe(tomorrow);
      // Setting the string directly shows that selectedDate is derived from it: "2027-02-01"
      // parses to local midnight of month index 1.
      store.dateSelection.setSelected('2027-02-01');
      expect(store.selectedDate).toEqual(new Date(2027, 1, 1));
    });
  });

  describe('loading days', () => {
    it('files each answer under its day; a day loaded before shows its list at once', async () => {
      const { store, answers } = makeStore();
      answers.set(today, [event(1), event(2)]);
      answers.set(tomorrow, [event(3, { date: tomorrow })]);
      await store.refresh();
      store.selectDate(new Date(2027, 0, 6, 12));
      await store.refresh();
      expect(store.selectedSchedule).toEqual([3]);

      // No load follows this change of day, and without init there is no reaction, so the list can
      // only come from the map filled earlier.
      store.selectDate(new Date(now));
      expect(store.selectedSchedule).toEqual([1, 2]);
      expect(store.selectedScheduleSize).toBe(2);
      expect([...store.scheduleById.keys()]).toEqual([1, 2, 3]);
      // loadDay returns nothing and files its answer in the maps, so the request itself holds no
      // value.
      expect(store.scheduleRequest.value).toBeUndefined();
    });

    it('files overlapping loads of different days by day', async () => {
      const { store, fetchSchedule } = makeStore();
      const first = deferred<ScheduleEntity[]>();
      const second = deferred<ScheduleEntity[]>();
      fetchSchedule.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      // Both loads start before either answers. They take numbers 1 and 2, but each is the latest
      // of its own day, so both may be filed in whatever order they land.
      const loads = [
        store.scheduleRequest.fetch(today, noFilter),
        store.scheduleRequest.fetch(tomorrow, noFilter),
      ];
      second.resolve([event(3, { date: tomorrow })]);
      first.resolve([event(1)]);
      await Promise.all(loads);
      expect(store.scheduleIdsByDay.get(today)).toEqual([1]);
      expect(store.scheduleIdsByDay.get(tomorrow)).toEqual([3]);
    });

    it('files the latest load of a day, dropping an older one that lands after it', async () => {
      const { store, fetchSchedule } = makeStore();
      const filtered = deferred<ScheduleEntity[]>();
      const unfiltered = deferred<ScheduleEntity[]>();
      fetchSchedule.mockReturnValueOnce(filtered.promise).mockReturnValueOnce(unfiltered.promise);
      const kids: FilterData = { ...noFilter, ageType: EventAgeType.Kids };
      // The age chip switched off while its load runs: the cache answers the new load first.
      const older = store.scheduleRequest.fetch(today, kids);
      // This second load of the same day makes 2 the latest number for today. When the filtered
      // answer lands with number 1, the check in loadDay fails and the list stays [1, 2] instead
      // of shrinking to [2].
      const latest = store.scheduleRequest.fetch(today, noFilter);
      unfiltered.resolve([event(1), event(2)]);
      await latest;
      filtered.resolve([event(2)]);
      await older;
      expect(store.selectedSchedule).toEqual([1, 2]);
    });

    it('keeps the object of an unchanged event and replaces a changed one', async () => {
      // Adds no fields, so only the prototype tells it from ScheduleEntity.
      class OtherEntity extends ScheduleEntity {}
      // Builds a new object on each call, so event 1 can count as unchanged only through a
      // comparison of contents.
      const trainer = () => Object.assign(new TrainerEntity(), { id: 5, name: 'Анна' });
      const { store, answers } = makeStore();
      answers.set(today, [
        event(1, { trainer: trainer() }),
        event(2, { recordsCurrent: 3 }),
        event(3),
        event(4, { trainer: trainer() }),
      ]);
      await store.refresh();
      const held = [1, 2, 3, 4].map((id) => store.scheduleById.get(id));

      // Event 1 repeats its content, 2 differs in a count, 3 only in its class and 4 only inside
      // the nested trainer.
      answers.set(today, [
        event(1, { trainer: trainer() }),
        event(2, { recordsCurrent: 4 }),
        Object.assign(new OtherEntity(), event(3)),
        event(4, { trainer: Object.assign(trainer(), { name: 'Ольга' }) }),
      ]);
      await store.refresh();
      const [same, places, otherClass, otherTrainer] = [1, 2, 3, 4].map((id) =>
        store.scheduleById.get(id),
      );
      // Identity matters here: a kept object leaves the map entry untouched, so observers of that
      // event are not notified.
      expect(same).toBe(held[0]);
      expect(places).not.toBe(held[1]);
      expect(places?.recordsCurrent).toBe(4);
      expect(otherClass).toBeInstanceOf(OtherEntity);
      expect(otherTrainer?.trainer?.name).toBe('Ольга');
    });

    it('drops an event that has left the day’s answer from that day alone', async () => {
      const { store, answers } = makeStore();
      answers.set(today, [event(1), event(2)]);
      await store.refresh();
      answers.set(today, [event(2)]);
      await store.refresh();
      expect(store.selectedSchedule).toEqual([2]);
      // fileDay adds or replaces entries by id but removes none, since another day's list may
      // still refer to them.
      expect(store.scheduleById.has(1)).toBe(true);
    });

    it('a failed load sets the error and leaves the day’s list as it was', async () => {
      const { store, answers, fetchSchedule } = makeStore();
      answers.set(today, [event(1)]);
      await store.refresh();
      fetchSchedule.mockRejectedValueOnce(new Error('offline'));
      // The rejection leaves loadDay at its await, before fileDay runs, so neither map is touched.
      // refresh passes the failure on to its caller as well as recording it.
      await expect(store.refresh()).rejects.toThrow('offline');
      expect(store.error?.message).toBe('offline');
      expect(store.selectedSchedule).toEqual([1]);
      expect(store.isLoading).toBe(false);
    });

    it('refresh bypasses the cache; the reaction’s fetch does not', async () => {
      const { store, fetchSchedule } = makeStore();
      await store.refresh();
      await store.init();
      // The third argument is the isRefresh option that loadDay hands on: true for refresh, false
      // for the plain fetch made by the reaction.
      expect(fetchSchedule.mock.calls).toEqual([
        [today, noFilter, true],
        [today, noFilter, false],
      ]);
      // The reaction stays subscribed to the store, filter and sign-in until it is disposed.
      store.refetchScheduleReaction?.();
    });
  });

  describe('clear', () => {
    it('forgets every day but keeps the chosen one', async () => {
      const { store, answers } = makeStore();
      answers.set(tomorrow, [event(3, { date: tomorrow })]);
      store.selectDate(new Date(2027, 0, 6, 9));
      await store.refresh();
      store.clear();
      expect(store.selectedSchedule).toEqual([]);
      expect(store.scheduleById.size).toBe(0);
      expect(store.selectedDateId).toBe(tomorrow);
      expect(store.scheduleRequest).toMatchObject({ isLoading: false, error: undefined });
    });

    it('does not let a day asked for before it come back', async () => {
      const { store, fetchSchedule } = makeStore();
      const answer = deferred<ScheduleEntity[]>();
      fetchSchedule.mockReturnValueOnce(answer.promise);
      const loading = store.refresh();
      // The load began with the clear count at 0 and this raises it to 1, so the late answer no
      // longer matches and is dropped.
      store.clear();
      answer.resolve([event(1)]);
      await loading;
      expect(store.scheduleIdsByDay.size).toBe(0);
      expect(store.scheduleById.size).toBe(0);
    });
  });

  describe('scrollToIndexElement', () => {
    // The events stand in order of time, so the first one that has not ended is also the next to
    // show.
    const day = [
      event(1, { timeStart: '07:00', timeEnd: '08:00' }),
      event(2, { timeStart: '10:00', timeEnd: '11:00' }),
      event(3, { timeStart: '18:00', timeEnd: '19:00' }),
    ];
    // The end must be strictly later than now. At 15:00 the ends 08:00 and 11:00 have passed and
    // 19:00 has not, giving index 2; at exactly 11:00 the second event already counts as ended,
    // while at 10:30 it does not, giving 1.
    it.each([
      ['another day', new Date(2027, 0, 6, 6), -1],
      ['before every event', new Date(2027, 0, 5, 6), 0],
      ['the first two ended', new Date(2027, 0, 5, 15), 2],
      ['the second ending exactly now', new Date(2027, 0, 5, 11), 2],
      ['the second under way', new Date(2027, 0, 5, 10, 30), 1],
      ['every event ended', new Date(2027, 0, 5, 19), -1],
    ])('is judged for %s', async (_, instant, index) => {
      const { store, answers } = makeStore({ clock: () => instant.getTime() });
      answers.set(today, day);
      // The store starts on the clock's day, which is the 6th in the first case, so the 5th has to
      // be chosen explicitly.
      store.dateSelection.setSelected(today);
      await store.refresh();
      expect(store.scrollToIndexElement).toBe(index);
    });
  });

  // Each row after the first sets a single field, so every condition is shown to be enough by
  // itself.
  it.each([
    [{}, false],
    [{ selectedEvents: [12] }, true],
    [{ selectedTrainers: [101] }, true],
    [{ selectedInterval: [{ time: '6:00-12:00', type: TimeType.Start }] }, true],
    [{ ageType: EventAgeType.Kids }, true],
  ] as [Partial<FilterData>, boolean][])('isFilterEnabled for %j is %p', (fields, enabled) => {
    const { store, filter } = makeStore();
    // The whole object is replaced, because the reference is what observers track.
    runInAction(() => (filter.filterData = { ...noFilter, ...fields }));
    expect(store.isFilterEnabled).toBe(enabled);
  });

  describe('the refetch reaction', () => {
    it('fetches the chosen day at once and on each change of day, filter or sign-in', async () => {
      const { store, fetchSchedule, auth, filter } = makeStore();
      await store.init();
      expect(fetchSchedule).toHaveBeenCalledTimes(1);

      store.selectDate(new Date(2027, 0, 6, 9));
      const narrowed = { ...noFilter, selectedEvents: [12] };
      runInAction(() => (filter.filterData = narrowed));
      runInAction(() => (auth.isAuthorized = false));
      runInAction(() => (auth.isAuthorized = true));
      // Signing out runs the reaction but fetches nothing, so five runs give four calls. Nothing
      // is awaited after the changes, so each fetch has to reach the service synchronously.
      expect(fetchSchedule.mock.calls).toEqual([
        [today, noFilter, false],
        [tomorrow, noFilter, false],
        [tomorrow, narrowed, false],
        [tomorrow, narrowed, false],
      ]);
      store.refetchScheduleReaction?.();
    });

    it('keeps one reaction after a repeated init', async () => {
      const { store, fetchSchedule } = makeStore();
      await store.init();
      await store.init();
      // Forgets the two fetches made by the two init calls. A first reaction left alive would then
      // make the change of day count twice.
      fetchSchedule.mockClear();
      store.selectDate(new Date(2027, 0, 6, 9));
      expect(fetchSchedule).toHaveBeenCalledTimes(1);
      store.refetchScheduleReaction?.();
    });

    it('fetches nothing for a signed-out member, though refresh still asks', async () => {
      const { store, fetchSchedule } = makeStore({ isAuthorized: false });
      await store.init();
      store.selectDate(new Date(2027, 0, 6, 9));
      expect(fetchSchedule).not.toHaveBeenCalled();
      // refresh does not consult the sign-in state, and the day chosen while signed out is the one
      // it asks for.
      await store.refresh();
      expect(fetchSchedule).toHaveBeenCalledWith(tomorrow, noFilter, true);
      store.refetchScheduleReaction?.();
    });

    it('leaves a failed fetch in the request’s error', async () => {
      const { store, fetchSchedule } = makeStore();
      fetchSchedule.mockRejectedValueOnce(new Error('offline'));
      await store.init();
      // init does not wait for its fetch, so these turns of the microtask queue let the rejection
      // reach the request's error.
      await Promise.resolve();
      await Promise.resolve();
      expect(store.error?.message).toBe('offline');
      store.refetchScheduleReaction?.();
    });

    it('runs once more when the club’s periods arrive, and once per filter change', async () => {
      const auth = observable({ isAuthorized: true });
      const settings = observable({ time: [] as { time: string; type: TimeType }[] });
      // A real FilterStore stands here instead of the plain observable, so the count also covers
      // how often its filterData changes.
      const filterStore = new FilterStore(
        { strings: { trainings: 'Занятия', trainers: 'Тренеры' } },
        { fetchTraining: async () => [] },
        auth,
        settings,
        { trainerListRequest: { value: [], refresh: async () => [] } },
        { afterInteractions: () => undefined },
      );
      const fetchSchedule = jest.fn(async () => []);
      const store = new ScheduleStore({ fetchSchedule }, auth, filterStore, { clock: () => now });
      await store.init();
      runInAction(() => (settings.time = [{ time: '6:00-12:00', type: TimeType.Start }]));
      filterStore.toggleAgeFilter('adult');
      filterStore.selectSingleTrainer(101);
      // One call each for init, the arriving periods, the age filter and the trainer. The
      // reaction's expression returns a new array on each run, which MobX always sees as changed,
      // so a filter updated in two separate steps would raise the count.
      expect(fetchSchedule).toHaveBeenCalledTimes(4);
      store.refetchScheduleReaction?.();
    });
  });
});
