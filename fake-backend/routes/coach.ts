/*
 * Serves the trainer app's schedule, booking, attendance, client list and sign-in from seed data
 * held in memory. Requests pass the trainer guard, which finds the trainer by bearer token and
 * hands it to the handler; the sign-in is the exception, as it gives out that token. Booking and
 * attendance write to a per-trainer copy of the events, so later schedule reads by the same
 * trainer show the change. Halls and clients are read straight from the seed. The test control
 * adds trainers to the same list that sign-in and guard read, and a reset clears what was changed.
 */
import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';
import { listParam, rawQuery } from '../query';
import { badRequest, fail, notFound } from '../replies';
import {
  addedTrainer,
  clubClientSeed,
  coachEventSeed,
  hallSeed,
  withCounters,
  type BookedClientJson,
  type ClubClientSeed,
  type CoachEventJson,
} from '../seed/coach';
import { fakeSmsCode } from './auth';
import { field, isDay, perTrainer, trainerGuard, trainersOf, type Form } from './coachSession';

/** What one trainer's session changes: the trainer's own days with their bookings. */
interface CoachDays {
  /**
   * Handlers replace entries of this array by index when a booking changes, so the kept object
   * itself must stay the same one that `daysOf` returns.
   */
  events: CoachEventJson[];
  nextReservationId: number;
}

/**
 * Tells an absent number from a malformed one: null or empty text gives the fallback, "14" gives
 * 14, and "0", "-1" or "1.5" give undefined. The caller decides what undefined means.
 */
const positiveInt = (text: string | null, fallback: number): number | undefined => {
  if (text === null || text === '') return fallback;
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
};

/** The bracketed list fields of a form ("clients[0]", "clients[1]", ...), in index order. */
const formList = (body: unknown, name: string): string[] =>
  listParam(
    Object.entries((body as Form) ?? {}).map(([key, value]) => [key, String(value)]),
    name,
  );

/**
 * Digits alone are matched against the end of the phone, so "0012" finds a phone ending in 0012.
 * Other text is looked for inside "name surname", ignoring case by Russian rules. Blank text
 * matches everyone.
 */
function matchesSearch(client: ClubClientSeed, text: string): boolean {
  const needle = text.trim().toLocaleLowerCase('ru');
  if (!needle) return true;
  const { name, surname, phone } = client.person;
  if (/^\d+$/.test(needle)) return phone.endsWith(needle);
  return `${name} ${surname}`.toLocaleLowerCase('ru').includes(needle);
}

/**
 * Drops the fields that serve filtering alone, such as `daysWithoutVisit` and `eventsLeft`, and
 * leaves `segment` out entirely when the client has none.
 */
const clientRow = ({ person, status, segment }: ClubClientSeed) => ({
  user: person,
  status,
  ...(segment ? { segment } : {}),
});

/**
 * The trainer app's endpoints: SMS sign-in and allowed clubs, the day schedule with booking and
 * attendance, halls, the club's clients and the push token. Every call but the sign-in needs a
 * trainer's session; each trainer's days are kept apart, per session token.
 */
export function coachRoutes(api: FastifyInstance, state: FakeState): void {
  // This is the live array shared with the guard and the test control. Trainers added later show
  // up here because the array is changed in place, so do not copy it.
  const trainers = trainersOf(state);
  const asTrainer = trainerGuard(state);
  // Codes asked for and not used yet, per phone: parallel flows may sign one trainer in at once.
  let codesSent = new Map<string, number>();
  state.onReset(() => {
    codesSent = new Map();
  });
  // Events are seeded on a trainer's first request, with that trainer's person put in, and then
  // kept under the session token. New reservation ids start at 9501 for each trainer separately.
  const daysOf = perTrainer<CoachDays>(state, (trainer) => ({
    events: coachEventSeed(state.today, trainer.person),
    nextReservationId: 9501,
  }));

  // One route does both steps of the sign-in. Without a code it records that one was asked for and
  // answers with `success`; with a code it answers with `token` and `error`.
  api.post('/coach_v1/sms-login', async (request, reply) => {
    const phone = field(request.body, 'phone');
    const code = field(request.body, 'code');
    // The phone must be 10 to 15 bare digits; a plus sign or spaces fail just as a missing field
    // does.
    if (!/^\d{10,15}$/.test(phone)) return badRequest(reply, 'Field phone is required');
    const trainer = trainers.find((item) => item.phone === phone);
    if (!code) {
      if (!trainer) return { success: false, error: 'Тренер с таким номером не найден' };
      codesSent.set(phone, (codesSent.get(phone) ?? 0) + 1);
      // The stand-in for the SMS gateway: whoever runs the fake backend reads the code here.
      console.log(`[fake-backend] SMS to ${phone}: code ${fakeSmsCode()}`);
      return { success: true };
    }
    // A wrong code is an answer, not a 401: a 401 would sign the app out.
    if (!trainer) return { token: '', error: 'Тренер с таким номером не найден' };
    // The count is checked before the code, so even a correct code is refused until one has been
    // asked for.
    const unused = codesSent.get(phone) ?? 0;
    if (unused === 0) return { token: '', error: 'Сначала запросите код' };
    if (code !== fakeSmsCode()) return { token: '', error: 'Неверный код из СМС' };
    // Lowered on success alone, so a mistyped code can be retried. With two codes asked for, two
    // sign-ins pass and a third is told to ask again.
    codesSent.set(phone, unused - 1);
    return { token: trainer.token, error: null };
  });

  api.get(
    '/coach_v1/allow-clubs',
    asTrainer((trainer) => ({ clubs: trainer.clubs })),
  );

  api.get(
    '/coach_v1/place',
    asTrainer(() => hallSeed),
  );

  api.get(
    '/coach_v1/schedule',
    asTrainer((trainer, request, reply) => {
      const query = rawQuery(request);
      const date = query.get('date');
      if (!isDay(date)) return badRequest(reply, 'Field date must be yyyy-MM-dd');
      const showAll = query.get('show_all_events') ?? '0';
      // A missing flag counts as 0, which means own events; any other text is refused rather than
      // guessed at.
      if (showAll !== '0' && showAll !== '1') {
        return badRequest(reply, 'Field show_all_events must be 0 or 1');
      }
      const places = listParam(query, 'places').map(Number);
      // Matching the day by prefix relies on `start_at` beginning with yyyy-MM-dd. An empty hall
      // list means all halls. The filters return new arrays, so the sort does not reorder the kept
      // events.
      return daysOf(trainer)
        .events.filter((event) => event.start_at.startsWith(date))
        .filter((event) => showAll === '1' || event.trainer.id === trainer.person.id)
        .filter((event) => places.length === 0 || places.includes(event.place.id))
        .sort((a, b) => a.start_at.localeCompare(b.start_at));
    }),
  );

  api.post(
    '/coach_v1/schedule',
    asTrainer((trainer, request, reply) => {
      const kept = daysOf(trainer);
      const eventId = Number(field(request.body, 'event_id'));
      const index = kept.events.findIndex((event) => event.id === eventId);
      // When nothing matches, the index is -1 and this reads undefined, which leads to the 404
      // below.
      const event = kept.events[index];
      if (!event) return notFound(reply, `No event ${field(request.body, 'event_id')}`);
      if (!event.can_manage) return fail(reply, 403, 'Нет доступа к занятию', 'Forbidden');
      const clients = clubClientSeed();
      const chosen = formList(request.body, 'clients').map((id) =>
        clients.find((client) => String(client.person.id) === id),
      );
      // One unknown id refuses the whole request, so a booking is not half done.
      if (chosen.some((client) => !client)) return badRequest(reply, 'Unknown client');
      const added: BookedClientJson[] = [];
      const answer = [];
      // A client already in the event, or listed twice in the form, gets the existing reservation
      // back with its current status and takes no further place.
      for (const client of chosen as ClubClientSeed[]) {
        const existing = [...event.clients, ...added].find(
          (item) => item.user?.id === client.person.id,
        );
        const booking = existing ?? {
          id: kept.nextReservationId++,
          user: client.person,
          reservation_status: 'confirmed',
          new_user: false,
        };
        if (!existing) added.push(booking);
        answer.push({
          user: client.person,
          registration_status: booking.reservation_status,
          reservation_id: booking.id,
        });
      }
      // Only new bookings count. With 5 records and two new clients the total is 7, which may
      // equal the limit but not pass it; a null limit means no cap.
      const taken = event.records_current + added.length;
      if (event.records_limit !== null && taken > event.records_limit) {
        return badRequest(reply, 'Нет свободных мест');
      }
      // The event is replaced after the checks above, so a refused booking leaves it unchanged.
      // Reservation ids handed out during a refused try are not reused, which can leave gaps.
      // `withCounters` must wrap the new event, as its status counts depend on the clients.
      kept.events[index] = withCounters({
        ...event,
        clients: [...event.clients, ...added],
        records_current: taken,
      });
      return { clients: answer };
    }),
  );

  api.get<{ Params: { type: string; id: string } }>(
    '/coach_v1/schedule/:type/:id',
    asTrainer((trainer, request, reply) => {
      const { type, id } = request.params as { type: string; id: string };
      // Ids are compared as text, so the path has to carry the id exactly as it prints; the type
      // must match as well.
      const event = daysOf(trainer).events.find(
        (item) => String(item.id) === id && item.type === type,
      );
      return event ?? notFound(reply, `No ${type} event ${id}`);
    }),
  );

  api.put<{ Params: { reservationId: string } }>(
    '/coach_v1/reservation/:reservationId',
    asTrainer((trainer, request, reply) => {
      const { reservationId } = request.params as { reservationId: string };
      const status = field(request.body, 'status');
      // Attendance can be set to these two values only. The present status is not looked at, so a
      // closed booking may later become skipped and the other way round.
      if (status !== 'closed' && status !== 'skipped') {
        return badRequest(reply, 'Field status must be closed or skipped');
      }
      const kept = daysOf(trainer);
      const index = kept.events.findIndex((event) =>
        event.clients.some((client) => String(client.id) === reservationId),
      );
      const event = kept.events[index];
      if (!event) return notFound(reply, `No reservation ${reservationId}`);
      const booking = event.clients.find((client) => String(client.id) === reservationId)!;
      // A booking without a user is refused whatever id is sent; otherwise the id in the form has
      // to be that of the person booked.
      if (!booking.user || String(booking.user.id) !== field(request.body, 'id')) {
        return badRequest(reply, 'The client does not hold this reservation');
      }
      // The booking is replaced by a changed copy, found by identity, while the other bookings
      // keep their objects. The counters are then worked out again, so a confirmed booking that
      // closes moves from one count to the other.
      kept.events[index] = withCounters({
        ...event,
        clients: event.clients.map((client) =>
          client === booking ? { ...client, reservation_status: status } : client,
        ),
      });
      return { status: true, message: 'Статус записи изменён' };
    }),
  );

  api.get(
    '/coach_v1/clients',
    asTrainer((_trainer, request, reply) => {
      const query = rawQuery(request);
      const page = positiveInt(query.get('page'), 1);
      const pageSize = positiveInt(query.get('pageSize'), 20);
      if (page === undefined || pageSize === undefined) {
        return badRequest(reply, 'Fields page and pageSize must be positive numbers');
      }
      // Both filters use 0 for "off". A malformed value gives undefined, which has the same effect
      // here, unlike the paging fields above.
      const absentDays = positiveInt(query.get('no_enter_club_days'), 0);
      const eventsLeft = positiveInt(query.get('events_left'), 0);
      const noRecords = query.get('no_records') === 'true';
      const chosenSegments = listParam(query, 'segment');
      // Different criteria narrow the list together, while several segments widen it: a client in
      // any chosen one passes. A client whose `eventsLeft` is null drops out once that filter is
      // on, and so does one without a segment when segments are chosen.
      const found = clubClientSeed()
        .filter((client) => !absentDays || client.daysWithoutVisit >= absentDays)
        .filter(
          (client) =>
            !eventsLeft || (client.eventsLeft !== null && client.eventsLeft <= eventsLeft),
        )
        .filter((client) => !noRecords || !client.hasRecords)
        .filter(
          (client) =>
            chosenSegments.length === 0 ||
            (client.segment !== undefined && chosenSegments.includes(client.segment)),
        )
        .filter((client) => matchesSearch(client, query.get('search_text') ?? ''));
      // Paging comes after filtering and counts from 1. With 27 matches and 20 per page, page 2
      // slices from 20 to 40 and returns 7 rows; a page past the end is an empty list.
      return found.slice((page - 1) * pageSize, page * pageSize).map(clientRow);
    }),
  );

  api.post(
    '/trainers/settings',
    asTrainer((_trainer, request, reply) => {
      // Matches the start of the header, so a charset after the type is accepted.
      if (!/^application\/json/.test(request.headers['content-type'] ?? '')) {
        return badRequest(reply, 'Expected a JSON body');
      }
      const params = (request.body as Form)?.params as Form;
      const token = params?.fcmToken;
      // Null is a valid token value, but a missing one is not: undefined fails the string test and
      // gives 400.
      if (!params || (token !== null && typeof token !== 'string')) {
        return badRequest(reply, 'Field params.fcmToken is required');
      }
      return { success: true };
    }),
  );
}

/** Test controls: a trainer no other test touches. */
export function coachTestRoutes(control: FastifyInstance, state: FakeState): void {
  // Pushing to this shared list is what lets a new trainer sign in and pass the guard at once.
  const trainers = trainersOf(state);
  let added = 0;
  state.onReset(() => {
    // Numbering starts over after a reset, so the next trainer added is built from number 1 again.
    added = 0;
  });
  control.post('/trainers', async () => {
    added += 1;
    const trainer = addedTrainer(added);
    trainers.push(trainer);
    const { id, name, surname } = trainer.person;
    return { id, phone: trainer.phone, token: trainer.token, name: `${name} ${surname}` };
  });
}
