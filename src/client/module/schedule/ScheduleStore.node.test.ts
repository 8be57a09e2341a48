/*
 * Plays the day schedule and group booking through the client's stores, over HTTP, against a fake
 * backend. The stores share one session and one schedule service, so a booking made through one
 * store shows in the others once they are refreshed. The first group of tests checks when the day
 * is read and with which query; the second follows booking, cancelling and the waiting list,
 * comparing the recorded requests with the state the stores hold afterwards.
 */
import { observable, when } from 'mobx';

import { HttpError } from '@shared/http/HttpError';
import { EventStatus } from '@shared/model/event/EventStatus';
import { TimeType } from '@shared/model/reservation/TimeType';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { localDay } from '../../../../fake-backend/dates';
import { memberPhones, members } from '../../../../fake-backend/seed/members';
import { seedClasses, todayClassesInOrder } from '../../../../fake-backend/seed/schedule';
import { FilterService } from '../filter/FilterService';
import { FilterStore } from '../filter/FilterStore';
import { FlavorSettingsStore } from '../settings/FlavorSettingsStore';
import { SettingsService } from '../settings/SettingsService';
import { GroupRecordStore } from './GroupRecordStore';
import { MyRecordsStore } from './MyRecordsStore';
import { ScheduleService } from './ScheduleService';
import { ScheduleStore } from './ScheduleStore';

const bed = runFakeBackend();
/**
 * Read once, so the days in the expected queries are counted from the same date: day(0) is today,
 * day(3) three days on.
 */
const today = new Date();
const day = (offset: number) => localDay(today, offset);

const { todayYoga, openYoga, fullYoga, tomorrowKidsSwim } = seedClasses;

const calls = () =>
  bed.backend.recorder.all().map(({ method, path, query }) => ({ method, path, query }));
/**
 * The exact path leaves out the reads of single classes, whose path carries an id, and the method
 * leaves out bookings, which are posted to this same path.
 */
const scheduleReads = () =>
  calls().filter(({ method, path }) => method === 'GET' && path === 'schedule');

/** The client's schedule stores over one signed-in session, as the composition root builds them. */
async function stores({ signedIn = true } = {}) {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  if (signedIn) {
    const [member] = members(today);
    await session.authStorage.setCredentials({
      phone: memberPhones.withLinkedAccount,
      token: member!.token,
    });
  }
  const auth = observable({ isAuthorized: signedIn });
  const settings = new FlavorSettingsStore(new SettingsService(session.client));
  await settings.settingsRequest.fetch();
  const filter = new FilterStore(
    { strings: { trainings: 'Занятия', trainers: 'Тренеры' } },
    new FilterService(session.client),
    auth,
    settings,
    { trainerListRequest: { value: [], refresh: async () => [] } },
  );
  const service = new ScheduleService(session.client);
  const schedule = new ScheduleStore(service, auth, filter);
  const group = new GroupRecordStore(service);
  const records = new MyRecordsStore(service);
  // The settings were loaded over the same session, so the recorder is emptied here and the tests
  // count from their own first request.
  bed.backend.recorder.clear();
  return { auth, filter, service, schedule, group, records };
}

beforeEach(() => bed.backend.state.reset());
afterEach(() => jest.restoreAllMocks());

describe('the day schedule over the real HTTP stack', () => {
  it('asks for the day alone when no filter is set', async () => {
    const { schedule } = await stores();
    await schedule.refresh();
    // Empty choices become undefined, and axios leaves undefined parameters out of the query.
    expect(scheduleReads().map(({ query }) => query)).toEqual([
      `dateFrom=${day(0)}&dateTo=${day(0)}&all=1`,
    ]);
    expect(schedule.selectedSchedule).toEqual(todayClassesInOrder);
    expect(schedule.isFilterEnabled).toBe(false);
  });

  it('sends the filter’s choices as indexed lists, periods in the club’s order', async () => {
    const { schedule, filter } = await stores();
    // Event choices go out in the order of toggling, 705 before 702. The periods are toggled End
    // first, yet arrive as 1 and then 3, so their order does not follow the presses. In the
    // expected query %5B and %5D are the encoded brackets around each index.
    filter.selectionEvents.toggle(705);
    filter.selectionEvents.toggle(702);
    filter.selectionTrainers.toggle(102);
    filter.togglePeriodSelection(TimeType.End);
    filter.togglePeriodSelection(TimeType.Start);
    filter.toggleAgeFilter('adult');
    await schedule.refresh();
    expect(scheduleReads().map(({ query }) => query)).toEqual([
      `dateFrom=${day(0)}&dateTo=${day(0)}&all=1` +
        '&training%5B0%5D=705&training%5B1%5D=702&trainer%5B0%5D=102' +
        '&period%5B0%5D=1&period%5B1%5D=3&ageType=adult',
    ]);
    expect(schedule.selectedSchedule).toEqual([todayYoga]);
    expect(schedule.isFilterEnabled).toBe(true);
  });

  it('refetches on a change of day or filter, with one reaction after a repeated init', async () => {
    const { schedule, filter, service } = await stores();
    // The spy still calls the real method, so the store's calls can be counted here and compared
    // with the requests that reach the backend.
    const fetchSchedule = jest.spyOn(service, 'fetchSchedule');
    await schedule.init();
    await when(() => !schedule.isLoading);
    // The splash sequence runs every init again after an account switch.
    await schedule.init();
    await when(() => !schedule.isLoading);

    schedule.dateSelection.setSelected(day(1));
    await when(() => !schedule.isLoading);
    filter.toggleAgeFilter('kids');
    await when(() => !schedule.isLoading);
    schedule.refetchScheduleReaction?.();

    // Each init loads today once, then the change of day and the change of filter add one call
    // each. A reaction left over from the first init would repeat the last two calls.
    expect(fetchSchedule.mock.calls.map(([date, data]) => [date, data.ageType])).toEqual([
      [day(0), undefined],
      [day(0), undefined],
      [day(1), undefined],
      [day(1), 'kids'],
    ]);
    // The second look at today came from the response cache.
    expect(scheduleReads().map(({ query }) => query)).toEqual([
      `dateFrom=${day(0)}&dateTo=${day(0)}&all=1`,
      `dateFrom=${day(1)}&dateTo=${day(1)}&all=1`,
      `dateFrom=${day(1)}&dateTo=${day(1)}&all=1&ageType=kids`,
    ]);
    expect(schedule.selectedSchedule).toEqual([tomorrowKidsSwim]);
  });

  it('for a signed-out member the reaction asks nothing, but refresh does', async () => {
    const { schedule } = await stores({ signedIn: false });
    await schedule.init();
    expect(schedule.isLoading).toBe(false);
    expect(scheduleReads()).toEqual([]);
    // An explicit refresh is not held back by the missing sign-in: it sends one request, without
    // an authorization header.
    await schedule.refresh();
    expect(scheduleReads()).toHaveLength(1);
    expect(bed.backend.recorder.all()[0]!.headers.authorization).toBeUndefined();
    schedule.refetchScheduleReaction?.();
  });
});

describe('group booking over the real HTTP stack', () => {
  /** What the group record screen does after a booking or a cancellation. */
  async function refreshAfterBooking(
    { group, schedule, records }: Awaited<ReturnType<typeof stores>>,
    eventId: number,
  ) {
    // Each step waits for the one before, in the same order as in useBooking, so the requests can
    // be compared by position.
    await group.fullScheduleRequest.refresh(eventId);
    await schedule.refresh();
    await records.onRefresh();
  }

  it('books, answers the cancellation term, then refreshes event, day and records in turn', async () => {
    const all = await stores();
    const { schedule, group, records } = all;
    // openYoga takes place three days on; that day has to be selected for the refreshed schedule
    // to hold it.
    schedule.dateSelection.setSelected(day(3));
    await group.fullScheduleRequest.fetch(openYoga);
    const before = group.getFullScheduleEntity(openYoga)!;
    expect(before.status).toBe(EventStatus.Available);
    // Drops the first read of the details, so the booking's POST is the first call recorded.
    bed.backend.recorder.clear();

    const answer = await group.createGroupRecordRequest.fetch(openYoga);
    expect(answer.lateCancelMinutes).toBe(120);
    await refreshAfterBooking(all, openYoga);

    const sent = calls();
    expect(sent.slice(0, 3)).toEqual([
      { method: 'POST', path: 'schedule', query: '' },
      { method: 'GET', path: `schedule/${openYoga}`, query: 'expired=1' },
      { method: 'GET', path: 'schedule', query: `dateFrom=${day(3)}&dateTo=${day(3)}&all=1` },
    ]);
    // The three lists are read at once, so their methods and paths are compared together and their
    // queries as a set.
    expect(sent.slice(3).map(({ method, path }) => `${method} ${path}`)).toEqual(
      Array(3).fill('GET reservation'),
    );
    expect(new Set(sent.slice(3).map(({ query }) => query))).toEqual(
      new Set([
        'page=0&available=true&pageSize=10',
        'page=0&expired=true&pageSize=10',
        'available=true&active_records=true',
      ]),
    );
    expect(bed.backend.recorder.all()[0]!.body).toBe(`training=${openYoga}`);

    // The details were already read before the booking. The refresh asks past the cache, or the
    // old status and count could come back.
    const booked = group.getFullScheduleEntity(openYoga)!;
    expect(booked).toMatchObject({
      status: EventStatus.Recorded,
      recordsCurrent: before.recordsCurrent! + 1,
    });
    expect(booked.recordId).toEqual(expect.any(Number));
    // The details, the day and both record lists must name the same booking id, since that id is
    // what a cancellation takes.
    expect(schedule.scheduleById.get(openYoga)?.recordId).toBe(booked.recordId);
    expect(records.nearestRequest.value?.map(({ id }) => id)).toContain(booked.recordId);
    expect(records.activeRequest.items.map(({ id }) => id)).toContain(booked.recordId);
  });

  it('cancels by the booking id, which frees the place', async () => {
    const all = await stores();
    const { group, schedule } = all;
    schedule.dateSelection.setSelected(day(3));
    await group.createGroupRecordRequest.fetch(openYoga);
    await group.fullScheduleRequest.refresh(openYoga);
    // Taken before the cancellation, because the later refresh replaces the held details and the
    // new ones have no booking id.
    const { recordId, recordsCurrent } = group.getFullScheduleEntity(openYoga)!;
    bed.backend.recorder.clear();

    await group.cancelRecordRequest.fetch(recordId!);
    // Cancelling sends the DELETE and nothing else; reloading is left to the caller.
    expect(calls()).toEqual([{ method: 'DELETE', path: `schedule/${recordId}`, query: '' }]);
    expect(recordId).not.toBe(openYoga);
    await Promise.all([
      group.fullScheduleRequest.refresh(openYoga),
      schedule.refresh(),
      all.records.onRefresh(),
    ]);
    const freed = group.getFullScheduleEntity(openYoga)!;
    expect(freed).toMatchObject({
      status: EventStatus.Available,
      recordsCurrent: recordsCurrent! - 1,
    });
    expect(freed.recordId).toBeUndefined();
    expect(schedule.scheduleById.get(openYoga)?.recordId).toBeUndefined();
    expect(all.records.activeRequest.items.map(({ id }) => id)).not.toContain(recordId);
  });

  it('joins the waiting list of a full class and leaves it again', async () => {
    const all = await stores();
    const { group } = all;
    const answer = await group.createGroupRecordRequest.fetch(fullYoga);
    expect(answer.lateCancelMinutes).toBeUndefined();
    await refreshAfterBooking(all, fullYoga);
    const waiting = group.getFullScheduleEntity(fullYoga)!;
    expect(waiting).toMatchObject({ status: EventStatus.Waiting, recordsLeft: 0 });
    // The nearest list asks with active_records, and its answer leaves out a waiting-list entry,
    // while the coming list includes it.
    expect(all.records.nearestRequest.value?.map(({ id }) => id)).not.toContain(waiting.recordId);
    expect(all.records.activeRequest.items.map(({ id }) => id)).toContain(waiting.recordId);

    await group.cancelRecordRequest.fetch(waiting.recordId!);
    await refreshAfterBooking(all, fullYoga);
    const left = group.getFullScheduleEntity(fullYoga)!;
    // Leaving the waiting list frees no place, so the class goes back to NoPlaces and not to
    // Available.
    expect(left.status).toBe(EventStatus.NoPlaces);
    expect(left.recordId).toBeUndefined();
  });

  it('a refused booking is the request’s error and a rejection', async () => {
    const { group } = await stores();
    await group.createGroupRecordRequest.fetch(openYoga);
    // The member already holds a booking from the call above, so a second one for the same event
    // is refused with 400. The request keeps the very error object it rejects with.
    const failure = await group.createGroupRecordRequest.fetch(openYoga).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ name: 'Bad Request', status: 400 });
    expect(group.createGroupRecordRequest.error).toBe(failure);
  });
});
