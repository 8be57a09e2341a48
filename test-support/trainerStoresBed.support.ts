/*
 * Puts the real trainer stores over jest functions that answer from the fake backend's seed. The
 * default events and the schedule store's clock both start from `bedToday`, so results do not
 * depend on the day the tests run. Event reads go through `wire.events` at call time: a test edits
 * `wire`, lets the store fetch again and sees the change. The client list and the halls come from
 * the seed directly, and the write calls answer with success without touching `wire`.
 */
import { hallSeed, clubClientSeed, coachEventSeed, trainerSeed } from '../fake-backend/seed/coach';
import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { validate } from '@shared/mapping/validate';
import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import type { ClubService } from '@shared/module/club/ClubService';
import { ClubStore } from '@shared/module/club/ClubStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { ManageClientRestService } from '@trainer/module/attendance/ManageClientRestService';
import { ManageClientStore } from '@trainer/module/attendance/ManageClientStore';
import { LoyaltyUserEntity } from '@trainer/module/clients/LoyaltyUserEntity';
import type {
  ClientListParams,
  TrainerClientListRestService,
} from '@trainer/module/clients/TrainerClientListRestService';
import { TrainerClientStore } from '@trainer/module/clients/TrainerClientStore';
import type { TrainerFilterRestService } from '@trainer/module/filter/TrainerFilterRestService';
import { TrainerFilterStore } from '@trainer/module/filter/TrainerFilterStore';
import type { ClientEntity } from '@trainer/module/schedule/ClientEntity';
import { CoachEventEntity } from '@trainer/module/schedule/CoachEventEntity';
import type { CoachScheduleService } from '@trainer/module/schedule/CoachScheduleService';
import { RecordClientsEntity } from '@trainer/module/schedule/RecordClientsEntity';
import { TrainerScheduleStore } from '@trainer/module/schedule/TrainerScheduleStore';
import type { TrainerRootStore } from '@trainer/store/TrainerRootStore';

/** 10:00 of the seed's Monday, in the zone the test runs in. */
export const bedToday = new Date(2024, 5, 3, 10);

type WireEvent = ReturnType<typeof coachEventSeed>[number];

export interface TrainerStoresBedOptions {
  /** The wire events the schedule answers from; the seed's days of the first trainer by default. */
  events?: WireEvent[];
}

/**
 * One trainer serves both as the owner of the default events and as the person whose events
 * `fetchEvents` keeps, so events passed in by a test need this trainer's id to show up by default.
 */
const trainer = trainerSeed()[0]!;

/**
 * The trainer stores the screens read, as the root wires them, over fake services that answer
 * from the fake backend's seed. Pass `root` to a mock of `useTrainer`.
 */
export function makeTrainerStoresBed({
  events = coachEventSeed(bedToday, trainer.person),
}: TrainerStoresBedOptions = {}) {
  // Cloned so that edits made by a test reach neither the caller's array nor another bed. The
  // wrapping object also lets a test assign a whole new `events` array, since the functions below
  // read the property on each call.
  const wire = { events: structuredClone(events) };
  const toEntity = (json: WireEvent) => validate<CoachEventEntity>(json, CoachEventEntity);
  const fetchEvents = jest.fn(
    async (day: string, _ignoreCache: boolean, places?: readonly number[], showAll = false) => {
      // An event must pass all three steps. `start_at` has to begin with the day, so "2024-06-03"
      // keeps whatever starts on that date; other trainers' events are dropped unless `showAll` is
      // set; and an absent or empty `places` means every hall, not none.
      const found = wire.events
        .filter((event) => event.start_at.startsWith(day))
        .filter((event) => showAll || event.trainer.id === trainer.person.id)
        .filter((event) => !places || places.length === 0 || places.includes(event.place.id));
      return validate<CoachEventEntity[]>(found, CoachEventEntity);
    },
  );
  const fetchEventId = jest.fn(async (id: number, type: EventPrivacyType) => {
    // The id alone is not enough: an event with the same id but another type counts as not found,
    // and the call rejects.
    const found = wire.events.find((event) => event.id === id && event.type === type);
    if (!found) throw new Error(`No event ${id}`);
    return toEntity(found);
  });
  // Answers with no clients and leaves `wire` as it was, so a test that expects a recorded client
  // must script the answer or edit the event itself.
  const recordClientForEvent = jest.fn(async (_eventId: number, _clientIds: readonly number[]) =>
    validate<RecordClientsEntity>({ clients: [] }, RecordClientsEntity),
  );
  // The cast hides that only these three methods exist; a store that calls another one fails with
  // a TypeError.
  const scheduleService = {
    fetchEvents,
    fetchEventId,
    recordClientForEvent,
  } as unknown as CoachScheduleService;

  const fetchPlaces = jest.fn(async () => validate<PlaceEntity[]>(hallSeed, PlaceEntity));
  const trainerFilterStore = new TrainerFilterStore({
    fetchPlaces,
  } as unknown as TrainerFilterRestService);
  // The clock is frozen at `bedToday`, so time does not advance between calls.
  const trainerScheduleStore = new TrainerScheduleStore(scheduleService, trainerFilterStore, {
    clock: () => bedToday.getTime(),
  });

  const fetchClientList = jest.fn(async ({ page, pageSize }: ClientListParams) => {
    // Pages count from 1 here: page 2 with a size of 10 takes the rows from index 10 up to, but
    // not including, 20. A page past the end is empty rather than an error.
    const rows = clubClientSeed()
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ person, status, segment }) => ({ user: person, status, segment }));
    const items = await validate<LoyaltyUserEntity[]>(rows, LoyaltyUserEntity);
    return { items, total: items.length, received: rows.length };
  });
  const clientListService = { fetchClientList } as unknown as TrainerClientListRestService;

  const updateStatus = jest.fn(
    async (_reservationId: number, _personId: number, _status: string) => ({
      status: true,
    }),
  );
  const manageService = { updateStatus } as unknown as ManageClientRestService;

  const clubStore = new ClubStore(
    { fetchClubList: jest.fn(async () => []), fetchClub: jest.fn() } as unknown as ClubService,
    new RequestStore(async () => undefined),
    { provide: () => 1 },
  );
  const trainerClientStore = new TrainerClientStore(clientListService);
  // Each call makes a separate store, so its state is not shared with the root's
  // `trainerClientStore`. Both use the same `fetchClientList`, so its recorded calls mix the two.
  const createClientStore = jest.fn(() => new TrainerClientStore(clientListService));
  // The stores made here share one `updateStatus` mock, which is where a test reads the status
  // sent for a client.
  const createManageClientStore = jest.fn(
    (client: ClientEntity) => new ManageClientStore(manageService, client),
  );

  // Holds only what these screens read; through the cast, any other member of the root type is
  // `undefined` at run time.
  const root = {
    trainerScheduleStore,
    trainerFilterStore,
    trainerClientStore,
    clubStore,
    createClientStore,
    createManageClientStore,
  } as unknown as TrainerRootStore;
  return {
    root,
    wire,
    fetchEvents,
    fetchEventId,
    recordClientForEvent,
    fetchPlaces,
    fetchClientList,
    updateStatus,
    createManageClientStore,
  };
}
