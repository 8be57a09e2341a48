/*
 * Drives the schedule store through real HTTP requests to a fake backend and checks both what was
 * sent and what the store then holds. `setup` signs in a fresh root per test, `requests` turns the
 * backend's record into comparable lines, and `idle` waits until no day is loading. Changes of day
 * or filter start loads without returning a promise, so a test must await `idle` before it reads
 * results or makes the next change. The day, the hall filter and the store's clears are covered
 * together because one reaction watches all three.
 */
import { addDays } from 'date-fns';
import { when } from 'mobx';

import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { HttpError } from '@shared/http/HttpError';
import { dateToString } from '@shared/locale/dateToString';
import { logger } from '@shared/logger';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createTestTrainerRoot } from '@test-support/testTrainerRoot.support';
import { todayEventIds, trainerPhones, trainerSeed } from '../../../../fake-backend/seed/coach';
import { CoachEventEntity } from './CoachEventEntity';
import { CoachScheduleService } from './CoachScheduleService';
import { TrainerScheduleStore } from './TrainerScheduleStore';

// Stands in for the native module, which Node cannot load; Jest hoists this call above the
// imports.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

/**
 * Shared by the whole suite, so its data is reset before each test.
 */
const bed = runFakeBackend();
const trainer = trainerSeed().find(({ phone }) => phone === trainerPhones.oneBranch)!;

/** Every request since the test began, as "METHOD path[?query] [body]". */
const requests = () =>
  bed.backend.recorder
    .all()
    .map(({ method, path, query, body }) =>
      [`${method} ${path}${query ? `?${query}` : ''}`, body].filter(Boolean).join(' '),
    );

/** The root's schedule and filter, signed in as a trainer; `clock` fixes the store's today. */
async function setup(clock?: () => number) {
  // With a `clock` the store is built here on the root's client and filter, and
  // `root.clearStores()` does not reach it. The clearing test therefore runs without one, on the
  // root's own store.
  const { root } = createTestTrainerRoot(bed.baseUrl);
  await root.authStorage.setCredentials({ phone: trainer.phone, token: trainer.token });
  const filter = root.trainerFilterStore;
  const store = clock
    ? new TrainerScheduleStore(new CoachScheduleService(root.httpClient), filter, { clock })
    : root.trainerScheduleStore;
  // Waits for the loads the reaction starts.
  const idle = () => when(() => store.dayEventsRequest.requests.every((day) => !day.isLoading));
  return { root, store, filter, idle };
}

// Booking changes the backend's data; without the reset the second booking case would not start
// from five records.
beforeEach(() => bed.backend.state.reset());
afterEach(() => jest.restoreAllMocks());

describe('TrainerScheduleStore', () => {
  it('is silent at start, then fetches the selected day on each change of day, halls or switch', async () => {
    // Months count from 0, so this is noon on 1 March 2024, local time.
    const { store, filter, idle } = await setup(() => new Date(2024, 2, 1, 12).getTime());
    store.init();
    expect(store.selectedDateId).toBe('2024-03-01');
    // Resolves at once if `init` started nothing, which the empty request list then confirms.
    await idle();
    expect(requests()).toEqual([]);

    // An explicit refresh sends the first request; the four changes after it go through the
    // reaction.
    await store.refreshSelectedDaySchedule();
    filter.selectionPlaces.setSelected(7, true);
    await idle();
    filter.toggleAllPlaces.toggle();
    await idle();
    store.dateSelection.setSelected('2024-03-02');
    await idle();
    // A day asked for again with the same filter comes from the response cache.
    store.dateSelection.setSelected('2024-03-01');
    await idle();

    // Five loads leave four lines, as the last one repeats the third line's day, hall and switch.
    // `%5B0%5D` is the encoded `[0]`.
    expect(requests()).toEqual([
      'GET coach_v1/schedule?date=2024-03-01&show_all_events=0',
      'GET coach_v1/schedule?date=2024-03-01&show_all_events=0&places%5B0%5D=7',
      'GET coach_v1/schedule?date=2024-03-01&show_all_events=1&places%5B0%5D=7',
      'GET coach_v1/schedule?date=2024-03-02&show_all_events=1&places%5B0%5D=7',
    ]);
    expect(store.isFilterEnabled).toBe(true);
  });

  it("lists today's events by id, leaving out the one without a limit and others' without the switch", async () => {
    const { store, filter, idle } = await setup();
    store.init();
    await store.refreshSelectedDaySchedule();
    const today = store.dayEventsRequest.value(store.selectedDateId);
    // The order matters here: the ids stay as the answer listed them.
    expect(today).toEqual([
      todayEventIds.manageable,
      todayEventIds.personal,
      todayEventIds.moved,
      todayEventIds.cancelled,
    ]);
    expect(store.selectedScheduleSize).toBe(4);
    const event = store.findEventById(todayEventIds.manageable);
    expect(event).toBeInstanceOf(CoachEventEntity);
    expect(event?.getReservationCounts()).toMatchObject({ confirmed: 2, closed: 1, skipped: 1 });

    // The switch alone starts a second load of the same day. It brings new entity objects, which
    // replace the earlier ones in `eventsById`.
    filter.toggleAllPlaces.set(true);
    await idle();
    expect(store.dayEventsRequest.value(store.selectedDateId)).toContain(
      todayEventIds.otherTrainers,
    );
    // One object per event, whichever list loaded it last.
    expect(store.findEventById(todayEventIds.manageable)).not.toBe(event);
  });

  it('shows a day loaded before at once and keeps its list when a new load fails', async () => {
    const { store, idle } = await setup();
    store.init();
    await store.refreshSelectedDaySchedule();
    const today = store.selectedDateId;
    // Tomorrow's load has to finish before the fault is added, or it could be the one to fail.
    store.dateSelection.setSelected(dateToString(addDays(new Date(), 1)));
    await idle();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Added once today's list is in the store, so the failure meets a day that already has a
    // value.
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/schedule', status: 500 });

    store.dateSelection.setSelected(today);
    // Read with no await after the selection, so the 4 can only come from the ids kept for that
    // day.
    expect(store.selectedScheduleSize).toBe(4);
    // A refresh bypasses the response cache and so reaches the failing backend; an ordinary fetch
    // could be answered from the cache. The error reaches the caller and is also kept under the
    // day.
    await expect(store.refreshSelectedDaySchedule()).rejects.toBeInstanceOf(HttpError);
    expect(store.selectedScheduleSize).toBe(4);
    expect(store.dayEventsRequest.error(today)).toBeInstanceOf(HttpError);
  });

  it("takes an event's clients from its details, none before them", async () => {
    const { store } = await setup();
    await store.refreshSelectedDaySchedule();
    const listed = store.findEventById(todayEventIds.manageable);
    // Loading a day files events but no clients, so `undefined` means "details not loaded", unlike
    // an empty list.
    expect(store.findClientsById(todayEventIds.manageable)).toBeUndefined();

    await store.eventIdRequest.fetch(todayEventIds.manageable, EventPrivacyType.Group);

    const clients = store.findClientsById(todayEventIds.manageable)!;
    expect(clients.map(({ id }) => id)).toEqual([9101, 9102, 9103, 9104, 9105]);
    // A client may come without a person, so readers of `user` must allow for `undefined`.
    expect(clients[4]?.user).toBeUndefined();
    // Details fill `clientsById` and leave `eventsById` alone: the listed object is still the same
    // one.
    expect(store.findEventById(todayEventIds.manageable)).toBe(listed);
    expect(requests().at(-1)).toBe(`GET coach_v1/schedule/group/${todayEventIds.manageable}`);
  });

  it.each([
    [
      'two clients in the given order',
      [8012, 8010],
      `clients%5B0%5D=8012&clients%5B1%5D=8010&event_id=${todayEventIds.manageable}`,
    ],
    ['no client', [], `event_id=${todayEventIds.manageable}`],
  ])('books %s', async (_, clientIds, body) => {
    // Nothing is loaded beforehand, so the POST must be the sole request on record.
    const { store } = await setup();
    const answer = await store.recordClientsRequest.fetch(todayEventIds.manageable, clientIds);
    expect(requests()).toEqual([`POST coach_v1/schedule ${body}`]);
    expect(answer.clients.map(({ user }) => user?.id)).toEqual(clientIds);
    expect(answer.clients.every(({ reservationId }) => typeof reservationId === 'number')).toBe(
      true,
    );

    // Booking does not update a loaded event by itself; the new count shows after its details are
    // read again.
    const event = await store.eventIdRequest.refresh(
      todayEventIds.manageable,
      EventPrivacyType.Group,
    );
    // Two clients bring the count from 5 to 7; the empty booking leaves it at 5.
    expect(event.recordsCurrent).toBe(5 + clientIds.length);
  });

  it('clears every day, event and client and goes back to today, and a late answer stays out', async () => {
    const { root, store, filter, idle } = await setup();
    store.init();
    const today = store.selectedDateId;
    await store.refreshSelectedDaySchedule();
    await store.eventIdRequest.fetch(todayEventIds.manageable, EventPrivacyType.Group);
    // Yesterday is selected so that the clear has a day to change back, which is what would wake
    // the reaction.
    store.dateSelection.setSelected(dateToString(addDays(new Date(), -1)));
    await idle();
    // The reaction starts this load synchronously, and the delay is added before the request can
    // get to the backend.
    filter.selectionPlaces.setSelected(8, true);
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/schedule', delayMs: 100 });
    // The clear has to hit a load in flight; otherwise the late answer would go untested.
    await when(() => store.isLoading);

    // As a logout does.
    root.clearStores();
    await idle();
    // 150 ms outlasts the 100 ms delay, so the late answer has had time to arrive and be ignored
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(store.selectedDateId).toBe(today);
    expect(store.eventsById.size).toBe(0);
    expect(store.clientsById.size).toBe(0);
    expect(store.dayEventsRequest.value(today)).toBeUndefined();
    expect(store.eventIdRequest.value).toBeUndefined();
    // The one request for today is the refresh at the start of the test.
    expect(store.selectedScheduleSize).toBe(0);
    // Back to today with no hall is a change, but a clear asks for nothing.
    expect(requests().filter((line) => line.includes(`date=${today}`))).toHaveLength(1);
  });
});
