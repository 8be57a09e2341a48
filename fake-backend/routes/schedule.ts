import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { listParam, rawQuery } from '../query';
import { badRequest, bearerToken, notFound, unauthorized } from '../replies';
import {
  seedGroupEvents,
  seedLateCancelTerms,
  seedPlaces,
  seedReservations,
  seedScheduleTrainers,
  seedTrainings,
  type GroupEventJson,
  type PersonalEventJson,
  type ReservationJson,
} from '../seed/schedule';
import { memberPhones, members } from '../seed/members';
import { settingsSeed } from '../seed/settings';
import { signedSubject } from '../signedSubject';

/** Statuses that the backend keeps whoever asks; the others follow the places and the bookings. */
const fixedStatuses = new Set(['cancel', 'closed', 'transfer']);
/** Bookings that an event shows to their member as its `sign_id`. */
const heldStatuses = new Set(['confirmed', 'unconfirmed', 'waiting', 'closed', 'skipped']);
/** Bookings that a member may still cancel and that the coming list shows. */
const openStatuses = new Set(['confirmed', 'unconfirmed', 'waiting']);
/** Bookings that take a place, unlike a waiting-list entry. */
const placeStatuses = new Set(['confirmed', 'unconfirmed']);

const defaultPageSize = 10;
const firstNewBookingId = 3500;
/** Minutes before the start until which a free class may be cancelled; paid ones cost a visit. */
const freeLateCancelMinutes = 120;

interface StoredEvent {
  /** The event without any member's booking; `status` counts only when fixed. */
  json: GroupEventJson;
  fixedStatus?: string;
}

interface Booking {
  id: number;
  type: 'group' | 'personal';
  status: string;
  registrationDate: string;
  /** A group booking's event. */
  eventId?: number;
  /** A personal booking's training, kept as booked. */
  personal?: PersonalEventJson;
}

/** A timetable with its bookings: the seeded accounts share one, a test member has its own. */
interface Timetable {
  events: Map<number, StoredEvent>;
  /** Bookings by member id. */
  members: Map<string, Booking[]>;
  nextBookingId: number;
}

interface ScheduleData {
  shared: Timetable;
  /** The timetables of members of their own, by member id. */
  own: Map<string, Timetable>;
  /** Member id by session token of a seeded account. */
  tokens: Map<string, string>;
  /** Whose bookings the seed holds, and who any token of no member stands for. */
  seedMember: string;
  /** Cancellation terms of their own, in minutes, by event id. */
  lateCancelTerms: Map<number, number>;
  /** When `today` was set: the fake clock runs on from it. */
  resetAt: number;
}

/** Who a call is from, and the timetable that member sees. */
interface Caller {
  member: string;
  timetable: Timetable;
}

const pad = (n: number) => String(n).padStart(2, '0');

function localInstant(date: string, time: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return new Date(year!, month! - 1, day, hours, minutes, seconds).getTime();
}

function dateTimeText(instant: number): string {
  const d = new Date(instant);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function startOf(event: { date: string; time_start: string }): number {
  return localInstant(event.date, event.time_start);
}

function endOf(event: { date: string; date_end?: string; time_end: string }): number {
  return localInstant(event.date_end ?? event.date, event.time_end);
}

/** The periods of the day of the club's settings, as minute ranges [from, to). */
function periodRanges(): Map<string, [number, number]> {
  const ranges = new Map<string, [number, number]>();
  for (const [type, text] of Object.entries(settingsSeed().times)) {
    const [from = 0, to = 0] = text.split('-').map((part) => {
      const [h, m] = part.trim().split(':').map(Number);
      return (h ?? 0) * 60 + (m ?? 0);
    });
    ranges.set(type, [from, to <= from ? to + 24 * 60 : to]);
  }
  return ranges;
}

function minutesOfDay(time: string): number {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return h * 60 + m;
}

const isDay = (value: string | null): value is string =>
  value !== null && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** A fresh timetable from the seed, its bookings held by the member. */
function seedTimetable(today: Date, member: string): Timetable {
  const events = new Map<number, StoredEvent>();
  for (const seeded of seedGroupEvents(today)) {
    const json: GroupEventJson = { ...seeded };
    delete json.sign_id;
    events.set(json.id, {
      json,
      fixedStatus: fixedStatuses.has(seeded.status) ? seeded.status : undefined,
    });
  }
  const bookings: Booking[] = seedReservations(today).map((reservation: ReservationJson) => ({
    id: reservation.id,
    type: reservation.type,
    status: reservation.registration_status,
    registrationDate: reservation.registration_date,
    ...(reservation.type === 'group'
      ? { eventId: reservation.schedule_data.id }
      : { personal: reservation.schedule_data as PersonalEventJson }),
  }));
  return { events, members: new Map([[member, bookings]]), nextBookingId: firstNewBookingId };
}

function seedData(today: Date): ScheduleData {
  const accounts = members(today);
  const owner = accounts.find((account) => account.phone === memberPhones.withLinkedAccount);
  const seedMember = String(owner?.profile.id ?? accounts[0]?.profile.id);
  return {
    shared: seedTimetable(today, seedMember),
    own: new Map(),
    tokens: new Map(accounts.map((account) => [account.token, String(account.profile.id)])),
    seedMember,
    lateCancelTerms: seedLateCancelTerms(today),
    resetAt: Date.now(),
  };
}

/**
 * The group timetable, the member's bookings and the filter's lists. Bookings change the places
 * taken, a full class takes its members on the waiting list, and a cancellation frees the place.
 */
export function scheduleRoutes(api: FastifyInstance, state: FakeState): void {
  let data: ScheduleData;
  state.onReset(() => {
    data = seedData(state.today);
  });

  /** The fake clock: "today" as the state gives it, running on in real time. */
  const now = () => state.today.getTime() + (Date.now() - data.resetAt);

  /**
   * A seeded account's token is that account. Any other token that this backend signed is a member
   * of its own, with a fresh copy of the seed's timetable and bookings, so that flows running side
   * by side never meet; a token of no member stands for the seed's member.
   */
  const callerOf = (request: FastifyRequest): Caller | undefined => {
    const token = bearerToken(request);
    if (token === undefined) return undefined;
    const seeded = data.tokens.get(token);
    if (seeded !== undefined) return { member: seeded, timetable: data.shared };
    const subject = signedSubject(token);
    if (subject === undefined) return { member: data.seedMember, timetable: data.shared };
    const member = `own:${subject}`;
    let timetable = data.own.get(member);
    if (!timetable) {
      timetable = seedTimetable(state.today, member);
      data.own.set(member, timetable);
    }
    return { member, timetable };
  };

  /** The timetable a call sees: its member's, or the shared one without a session. */
  const timetableOf = (caller: Caller | undefined) => caller?.timetable ?? data.shared;

  const bookingsOf = ({ member, timetable }: Caller): Booking[] => {
    let bookings = timetable.members.get(member);
    if (!bookings) {
      bookings = [];
      timetable.members.set(member, bookings);
    }
    return bookings;
  };

  const heldBooking = (caller: Caller | undefined, eventId: number) =>
    caller === undefined
      ? undefined
      : bookingsOf(caller).find(
          (booking) => booking.eventId === eventId && heldStatuses.has(booking.status),
        );

  /** The event as the member sees it: their booking as `sign_id`, the status by places left. */
  const render = ({ json, fixedStatus }: StoredEvent, caller: Caller | undefined) => {
    const booking = heldBooking(caller, json.id);
    let status: string;
    if (fixedStatus) status = fixedStatus;
    else if (booking?.status === 'waiting') status = 'waiting';
    else if (booking) status = 'signed';
    else if (json.records_current >= json.records_limit) status = 'no_places';
    else status = 'available';
    return { ...json, status, ...(booking ? { sign_id: booking.id } : {}) };
  };

  const reservationJson = (booking: Booking, caller: Caller) => {
    const event =
      booking.eventId === undefined ? undefined : caller.timetable.events.get(booking.eventId);
    const scheduleData = event ? render(event, caller) : booking.personal;
    return {
      id: booking.id,
      type: booking.type,
      registration_status: booking.status,
      registration_date: booking.registrationDate,
      schedule_data: scheduleData,
    };
  };

  const bookedEvent = (
    caller: Caller,
    booking: Booking,
  ): { date: string; time_start: string; time_end: string } =>
    (booking.eventId === undefined
      ? undefined
      : caller.timetable.events.get(booking.eventId)?.json) ?? booking.personal!;

  api.get('/reservation', async (request, reply) => {
    const caller = callerOf(request);
    if (caller === undefined) return unauthorized(reply);
    const eventOf = (booking: Booking) => bookedEvent(caller, booking);
    const query = rawQuery(request);
    const flag = (name: string) => query.get(name) === 'true' || query.get(name) === '1';
    const at = now();

    let list = bookingsOf(caller).filter((booking) => eventOf(booking) !== undefined);
    if (flag('available')) {
      list = list
        .filter((b) => openStatuses.has(b.status) && endOf(eventOf(b)) > at)
        .sort((a, b) => startOf(eventOf(a)) - startOf(eventOf(b)) || a.id - b.id);
    } else if (flag('expired')) {
      list = list
        .filter((b) => endOf(eventOf(b)) <= at)
        .sort((a, b) => startOf(eventOf(b)) - startOf(eventOf(a)) || b.id - a.id);
    }
    if (flag('active_records')) list = list.filter((b) => placeStatuses.has(b.status));

    const page = query.get('page');
    if (page !== null) {
      const size = Number(query.get('pageSize') ?? defaultPageSize);
      const number = Number(page);
      if (!Number.isInteger(number) || number < 0 || !Number.isInteger(size) || size < 1) {
        return badRequest(reply, 'Неверный номер или размер страницы');
      }
      list = list.slice(number * size, (number + 1) * size);
    }
    return list.map((booking) => reservationJson(booking, caller));
  });

  api.get('/schedule', async (request, reply) => {
    const query = rawQuery(request);
    const from = query.get('dateFrom');
    const to = query.get('dateTo');
    if (!isDay(from) || !isDay(to)) return badRequest(reply, 'Не указаны даты расписания');
    const trainings = listParam(query, 'training');
    const trainers = listParam(query, 'trainer');
    const periods = listParam(query, 'period');
    const ageType = query.get('ageType');
    const ranges = periodRanges();
    const inPeriods = (time: string) =>
      periods.some((period) => {
        const range = ranges.get(period);
        const minutes = minutesOfDay(time);
        return range !== undefined && minutes >= range[0] && minutes < range[1];
      });

    const caller = callerOf(request);
    return [...timetableOf(caller).events.values()]
      .filter(({ json }) => json.date >= from && json.date <= to)
      .filter(({ json }) => trainings.length === 0 || trainings.includes(String(json.training_id)))
      .filter(({ json }) => trainers.length === 0 || trainers.includes(String(json.trainer.id)))
      .filter(({ json }) => periods.length === 0 || inPeriods(json.time_start))
      .filter(({ json }) => !ageType || json.type === ageType)
      .sort((a, b) => startOf(a.json) - startOf(b.json) || a.json.id - b.json.id)
      .map((event) => {
        // The day list goes without the picture; the details carry it.
        const { image: _image, ...listed } = render(event, caller);
        return listed;
      });
  });

  // The filter's lists: literal paths, which must win over "schedule/:id".
  api.get('/schedule/trainings', async () => seedTrainings());
  api.get('/schedule/trainers', async () => seedScheduleTrainers(state.today));
  api.get('/schedule/places', async () => seedPlaces());

  api.get<{ Params: { id: string } }>('/schedule/:id', async (request, reply) => {
    const caller = callerOf(request);
    const event = /^\d+$/.test(request.params.id)
      ? timetableOf(caller).events.get(Number(request.params.id))
      : undefined;
    if (!event) return notFound(reply, `Занятие ${request.params.id} не найдено`);
    return render(event, caller);
  });

  api.post('/schedule', async (request, reply) => {
    const caller = callerOf(request);
    if (caller === undefined) return unauthorized(reply);
    const training = (request.body as Record<string, unknown> | undefined)?.training;
    if (typeof training !== 'string' || !/^\d+$/.test(training)) {
      return badRequest(reply, 'Не указано занятие');
    }
    const event = caller.timetable.events.get(Number(training));
    if (!event) return notFound(reply, `Занятие ${training} не найдено`);
    const { json } = event;
    if (event.fixedStatus || startOf(json) <= now()) {
      return badRequest(reply, 'Запись на это занятие закрыта');
    }
    if (!json.need_register) return badRequest(reply, 'Запись на это занятие не требуется');
    const bookings = bookingsOf(caller);
    if (bookings.some((b) => b.eventId === json.id && openStatuses.has(b.status))) {
      return badRequest(reply, 'Вы уже записаны на это занятие');
    }

    const hasPlace = json.records_current < json.records_limit;
    bookings.push({
      id: caller.timetable.nextBookingId++,
      type: 'group',
      status: hasPlace ? 'confirmed' : 'waiting',
      registrationDate: dateTimeText(now()),
      eventId: json.id,
    });
    if (!hasPlace) return {}; // a waiting-list entry has no cancellation term
    json.records_current += 1;
    const term = data.lateCancelTerms.get(json.id);
    return { late_time: term ?? (json.payed === 'pay' ? 0 : freeLateCancelMinutes) };
  });

  api.delete<{ Params: { id: string } }>('/schedule/:id', async (request, reply) => {
    const caller = callerOf(request);
    if (caller === undefined) return unauthorized(reply);
    const bookings = bookingsOf(caller);
    const index = bookings.findIndex(
      (booking) => String(booking.id) === request.params.id && openStatuses.has(booking.status),
    );
    const booking = bookings[index];
    if (!booking) return notFound(reply, `Запись ${request.params.id} не найдена`);
    if (startOf(bookedEvent(caller, booking)) <= now()) {
      return badRequest(reply, 'Занятие уже началось, запись не отменить');
    }
    bookings.splice(index, 1);
    const event =
      booking.eventId === undefined ? undefined : caller.timetable.events.get(booking.eventId);
    if (event && placeStatuses.has(booking.status)) {
      event.json.records_current = Math.max(0, event.json.records_current - 1);
    }
    return { success: true };
  });
}
