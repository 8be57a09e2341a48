/*
 * Walks one trainer through a whole session, from sign-in to logout, against a fake HTTP backend
 * with in-memory storages. The root, the storages and the backend are made once and shared, so a
 * test starts from what the earlier ones left behind: the signed-in token and club, the loaded
 * events, the chosen hall, the attended mark. The tests therefore depend on their order, and a
 * later one cannot run alone. Recorded requests are the exception: they are cleared before each
 * test, so the request checks cover the current test.
 */
import { when } from 'mobx';

import { dateToString } from '@shared/locale/dateToString';
import type { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import type { MemorySecureStorage } from '@shared/platform/secureStorage/MemorySecureStorage';
import { PaginationType } from '@shared/store/page/PaginationType';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import {
  clubKey,
  createTestTrainerRoot,
  credentialsKey,
} from '@test-support/testTrainerRoot.support';
import { fakeSmsCode } from '../../../fake-backend/routes/auth';
import { todayEventIds, trainerPhones, trainerSeed } from '../../../fake-backend/seed/coach';
import type { ClientEntity } from '../module/schedule/ClientEntity';
import type { TrainerRootStore } from './TrainerRootStore';

// The push wish's storage reaches the key-value library, which reads the platform at load.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
let root: TrainerRootStore;
let storage: MemoryKeyValueStorage;
let secure: MemorySecureStorage;
/**
 * The seed trainer's token is what sign-in must store and what later requests must carry in their
 * authorization header.
 */
const token = trainerSeed().find(({ phone }) => phone === trainerPhones.severalClubs)!.token;
const eventId = todayEventIds.manageable;

/** Every request since the test began, as "METHOD path[?query] [body]". */
const requests = () =>
  bed.backend.recorder
    .all()
    .map(({ method, path, query, body }) =>
      [`${method} ${path}${query ? `?${query}` : ''}`, body].filter(Boolean).join(' '),
    );
/**
 * A function, because `root` is assigned in beforeAll and is still undefined while this module
 * loads.
 */
const schedule = () => root.trainerScheduleStore;
/**
 * Resolves at once when nothing is loading, so the change that starts a load has to come before
 * this call.
 */
const scheduleIdle = () => when(() => !schedule().isLoading);
/**
 * The store gives undefined for an event whose clients are not held, as the logout test checks,
 * hence the empty list.
 */
const clients = () => schedule().findClientsById(eventId) ?? [];
/**
 * Looks a row up by its reservation id (9101), which differs from the id of the person booked
 * (8001).
 */
const client = (reservationId: number): ClientEntity =>
  clients().find(({ id }) => id === reservationId)!;

// Runs after the hook that starts the backend, because runFakeBackend registered its own beforeAll
// earlier; before that, reading `bed.baseUrl` throws.
beforeAll(() => {
  ({ root, storage, secure } = createTestTrainerRoot(bed.baseUrl));
  // The fake backend prints the codes it "sends" to its console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the trainer root on its main road', () => {
  it('signs a trainer of several clubs in through the branch choice', async () => {
    const auth = root.authTrainerStore;
    schedule().init();
    await auth.sendCodeRequest.fetch('+7 999 000-00-12');
    await auth.loginRequest.fetch(fakeSmsCode());
    // The halfway state: the code was accepted, but with several clubs no branch is chosen yet, so
    // isBranch is still false.
    expect(auth).toMatchObject({ state: 'branch', isAuthorized: true, isBranch: false });

    // `clubs` holds chains, each with its branches. setClub takes the branch together with the key
    // of its chain, and the key is what gets stored.
    const [chain] = auth.clubs!;
    const north = chain!.branches.find(({ filialId }) => filialId === 2)!;
    await auth.setClub(north, chain!.club);

    expect(auth).toMatchObject({ isBranch: true, club: { name: 'Мирта Глен Север' } });
    expect(storage.items.get(clubKey)).toBe('mirta-glen');
    // The phone was entered with a plus, spaces and dashes, yet the stored credentials must hold
    // it as the seed spells it.
    expect(JSON.parse(secure.items.get(credentialsKey)!)).toEqual({
      phone: trainerPhones.severalClubs,
      token,
    });
  });

  it("loads today's events in one hall", async () => {
    const filter = root.trainerFilterStore;
    await filter.filterPlaceRequest.fetch();
    expect(filter.filteredPlaces.map(({ name }) => name)).toEqual(['Зал 1', 'Зал 2', 'Бассейн']);
    await schedule().refreshSelectedDaySchedule();
    expect(schedule().selectedScheduleSize).toBe(4);

    // Choosing a hall reloads the day by itself, with no refresh call here. The four events of the
    // whole day shrink to the two in hall 7.
    filter.selectionPlaces.setSelected(7, true);
    await scheduleIdle();

    const today = dateToString(new Date());
    expect(schedule().dayEventsRequest.value(today)).toEqual([eventId, todayEventIds.cancelled]);
    // Searching for `places` passes over the whole-day load made earlier in this test.
    // `places%5B0%5D=7` is the encoded form of `places[0]=7`.
    const [call] = bed.backend.recorder.all().filter(({ query }) => query.includes('places'));
    expect(call).toMatchObject({
      path: 'coach_v1/schedule',
      query: `date=${today}&show_all_events=0&places%5B0%5D=7`,
    });
    expect(call?.headers).toMatchObject({ authorization: `Bearer ${token}`, club: 'mirta-glen' });
  });

  it('opens an event with its clients', async () => {
    const event = schedule().findEventById(eventId)!;
    expect(event).toMatchObject({ name: 'Функциональный тренинг', isCanManage: true });
    // The day's list supplies the event and its type; the clients arrive with this separate load
    // of the single event.
    await schedule().eventIdRequest.refresh(eventId, event.type);
    // The fifth row has no user, so code that reads these rows must allow for a missing one.
    expect(clients().map(({ user }) => user?.id)).toEqual([8001, 8002, 8003, 8004, undefined]);
  });

  it('marks a booked client attended', async () => {
    bed.backend.recorder.clear();
    // The same entity is checked after the request: its status changes in place, and the single
    // PUT recorded below shows that the event was not loaded again.
    const marked = client(9101);
    await root.createManageClientStore(marked).successRequest.fetch();
    expect(marked.reservationStatus).toBe('closed');
    expect(requests()).toEqual(['PUT coach_v1/reservation/9101 id=8001&status=closed']);
  });

  it('books two clients picked from a client list of its own', async () => {
    const picker = root.createClientStore();
    await picker.clientListRequest.refresh();
    // Holds 8001 to 8004, plus undefined from the row without a user, which matches no client in
    // the picker.
    const booked = new Set(clients().map(({ user }) => user?.id));
    const [first, second] = picker.clientListRequest.items.filter(
      ({ user }) => !booked.has(user.id),
    );
    // Selected in reverse of the list order on purpose: the request body and the new rows must
    // follow the order of selection, so `second` comes first in both.
    picker.selectedClients.setSelected(second!.user.id, true);
    picker.selectedClients.setSelected(first!.user.id, true);
    // Drops the picker's own list loading, leaving the booking and the reload of the event to
    // compare.
    bed.backend.recorder.clear();

    await schedule().recordClientsRequest.fetch(eventId, picker.selectedClients.selectedKeys);
    const event = await schedule().eventIdRequest.refresh(
      eventId,
      schedule().findEventById(eventId)!.type,
    );

    expect(requests()).toEqual([
      `POST coach_v1/schedule clients%5B0%5D=${second!.user.id}&clients%5B1%5D=${first!.user.id}&event_id=${eventId}`,
      `GET coach_v1/schedule/group/${eventId}`,
    ]);
    // Seven equals the five rows seen when the event was opened plus the two booked here.
    expect(event.recordsCurrent).toBe(7);
    expect(
      clients()
        .slice(-2)
        .map(({ user }) => user?.id),
    ).toEqual([second!.user.id, first!.user.id]);
    // The mark made before is kept by the backend.
    expect(event.getReservationCounts()).toMatchObject({ closed: 2, confirmed: 3 });
  });

  it('pages the client list, then narrows it to a segment', async () => {
    const list = root.trainerClientStore;
    // The segment toggle below reloads the list while this subscription is held.
    const stop = list.subscribe();
    const pages = list.clientListRequest;
    await pages.refresh();
    await pages.loadNextPage();
    // With 20 clients to a page, 27 take two pages: 20, then 7.
    expect(list.foundedClients).toBe(27);

    bed.backend.recorder.clear();
    list.segmentToggleStores.stable.setTrue();
    // The toggle starts page 1 of the narrowed list; it must finish before page 2 is asked for.
    await when(() => !pages.isLoading);
    await pages.loadNextPage();
    stop();

    // Once the list is complete, the number of clients found can be compared with the number of
    // loaded items.
    expect(pages.type).toBe(PaginationType.FULL_DATA);
    expect(pages.items.every(({ loyalty }) => loyalty === 'stable')).toBe(true);
    expect(list.foundedClients).toBe(pages.items.length);
    expect(requests()).toEqual([
      'GET coach_v1/clients?no_records=false&segment%5B0%5D=stable&search_text=&page=1&pageSize=20',
      'GET coach_v1/clients?no_records=false&segment%5B0%5D=stable&search_text=&page=2&pageSize=20',
    ]);
  });

  it('logs out: credentials and club removed, every store with data cleared, nothing asked', async () => {
    // Fills the club list and a client selection so that logout has something to clear. Hall 7 and
    // the "stable" segment are still set from the earlier tests.
    await root.clubStore.clubListRequest.fetch();
    root.trainerClientStore.selectedClients.setSelected(8001, true);
    const stop = root.trainerClientStore.subscribe();
    bed.backend.recorder.clear();

    await root.authTrainerStore.logout('exit', root.authTrainerStore.creds);
    // Leaves time for a reload set off by the clearing to reach the recorder. The subscription
    // stays on through the wait, since stopping it sooner could hide such a request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();

    // The phone outlives the logout, while the stored credentials and the club key are removed.
    expect(root.authTrainerStore).toMatchObject({
      state: 'phone',
      isAuthorized: false,
      isBranch: false,
      phone: trainerPhones.severalClubs,
    });
    expect(secure.items.has(credentialsKey)).toBe(false);
    expect(storage.items.has(clubKey)).toBe(false);

    expect(schedule().selectedDateId).toBe(dateToString(new Date()));
    expect(schedule().eventsById.size).toBe(0);
    expect(schedule().findClientsById(eventId)).toBeUndefined();
    expect(root.trainerFilterStore.selectionPlaces.selectedKeys).toEqual([]);
    expect(root.trainerFilterStore.filteredPlaces).toEqual([]);
    expect(root.trainerClientStore.clientListRequest.items).toEqual([]);
    expect(root.trainerClientStore.isFilterEnabled).toBe(false);
    expect(root.trainerClientStore.selectedClients.selectedKeys).toEqual([]);
    expect(root.trainerProfileStore.trainer).toBeUndefined();
    expect(root.clubStore.clubs).toEqual([]);
    // The cleared hall and segment ask for no list of a signed-out trainer.
    expect(requests()).toEqual([]);
  });
});
