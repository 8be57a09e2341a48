import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { listParam, rawQuery } from '../query';
import { badRequest, bearerToken, notFound, unauthorized } from '../replies';
import {
  seedGroupEvents,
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

interface ScheduleData {
  events: Map<number, StoredEvent>;
  /** Bookings by member id. */
  members: Map<string, Booking[]>;
  /** Member id by session token. */
  tokens: Map<string, string>;
  /** Whose bookings the seed holds, and who any token not of a seeded account stands for. */
  seedMember: string;
  nextBookingId: number;
  /** When `today` was set: the fake clock runs on from it. */
  resetAt: number;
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

function seedData(today: Date): ScheduleData {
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
  const accounts = members(today);
  const owner = accounts.find((account) => account.phone === memberPhones.withLinkedAccount);
  const seedMember = String(owner?.profile.id ?? accounts[0]?.profile.id);
  return {
    events,
    members: new Map([[seedMember, bookings]]),
    tokens: new Map(accounts.map((account) => [account.token, String(account.profile.id)])),
    seedMember,
    nextBookingId: firstNewBookingId,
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

  /** A seeded account's token is that account; any other token stands for the seed's member. */
  const memberOf = (request: FastifyRequest): string | undefined => {
    const token = bearerToken(request);
    if (token === undefined) return undefined;
    return data.tokens.get(token) ?? data.seedMember;
  };

  const bookingsOf = (member: string): Booking[] => {
    let bookings = data.members.get(member);
    if (!bookings) {
      bookings = [];
      data.members.set(member, bookings);
    }
    return bookings;
  };

  const heldBooking = (member: string | undefined, eventId: number) =>
    member === undefined
      ? undefined
      : bookingsOf(member).find(
          (booking) => booking.eventId === eventId && heldStatuses.has(booking.status),
        );

  /** The event as the member sees it: their booking as `sign_id`, the status by places left. */
  const render = ({ json, fixedStatus }: StoredEvent, member: string | undefined) => {
    const booking = heldBooking(member, json.id);
    let status: string;
    if (fixedStatus) status = fixedStatus;
    else if (booking?.status === 'waiting') status = 'waiting';
    else if (booking) status = 'signed';
    else if (json.records_current >= json.records_limit) status = 'no_places';
    else status = 'available';
    return { ...json, status, ...(booking ? { sign_id: booking.id } : {}) };
  };

  const reservationJson = (booking: Booking, member: string) => {
    const event = booking.eventId === undefined ? undefined : data.events.get(booking.eventId);
    const scheduleData = event ? render(event, member) : booking.personal;
    return {
      id: booking.id,
      type: booking.type,
      registration_status: booking.status,
      registration_date: booking.registrationDate,
      schedule_data: scheduleData,
    };
  };

  const bookedEvent = (booking: Booking): { date: string; time_start: string; time_end: string } =>
    (booking.eventId === undefined ? undefined : data.events.get(booking.eventId)?.json) ??
    booking.personal!;

  api.get('/reservation', async (request, reply) => {
    const member = memberOf(request);
    if (member === undefined) return unauthorized(reply);
    const query = rawQuery(request);
    const flag = (name: string) => query.get(name) === 'true' || query.get(name) === '1';
    const at = now();

    let list = bookingsOf(member).filter((booking) => bookedEvent(booking) !== undefined);
    if (flag('available')) {
      list = list
        .filter((b) => openStatuses.has(b.status) && endOf(bookedEvent(b)) > at)
        .sort((a, b) => startOf(bookedEvent(a)) - startOf(bookedEvent(b)) || a.id - b.id);
    } else if (flag('expired')) {
      list = list
        .filter((b) => endOf(bookedEvent(b)) <= at)
        .sort((a, b) => startOf(bookedEvent(b)) - startOf(bookedEvent(a)) || b.id - a.id);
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
    return list.map((booking) => reservationJson(booking, member));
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

    const member = memberOf(request);
    return [...data.events.values()]
      .filter(({ json }) => json.date >= from && json.date <= to)
      .filter(({ json }) => trainings.length === 0 || trainings.includes(String(json.training_id)))
      .filter(({ json }) => trainers.length === 0 || trainers.includes(String(json.trainer.id)))
      .filter(({ json }) => periods.length === 0 || inPeriods(json.time_start))
      .filter(({ json }) => !ageType || json.type === ageType)
      .sort((a, b) => startOf(a.json) - startOf(b.json) || a.json.id - b.json.id)
      .map((event) => {
        // The day list goes without the picture; the details carry it.
        const { image: _image, ...listed } = render(event, member);
        return listed;
      });
  });

  // The filter's lists: literal paths, which must win over "schedule/:id".
  api.get('/schedule/trainings', async () => seedTrainings());
  api.get('/schedule/trainers', async () => seedScheduleTrainers(state.today));
  api.get('/schedule/places', async () => seedPlaces());

  api.get<{ Params: { id: string } }>('/schedule/:id', async (request, reply) => {
    const event = /^\d+$/.test(request.params.id)
      ? data.events.get(Number(request.params.id))
      : undefined;
    if (!event) return notFound(reply, `Занятие ${request.params.id} не найдено`);
    return render(event, memberOf(request));
  });

  api.post('/schedule', async (request, reply) => {
    const member = memberOf(request);
    if (member === undefined) return unauthorized(reply);
    const training = (request.body as Record<string, unknown> | undefined)?.training;
    if (typeof training !== 'string' || !/^\d+$/.test(training)) {
      return badRequest(reply, 'Не указано занятие');
    }
    const event = data.events.get(Number(training));
    if (!event) return notFound(reply, `Занятие ${training} не найдено`);
    const { json } = event;
    if (event.fixedStatus || startOf(json) <= now()) {
      return badRequest(reply, 'Запись на это занятие закрыта');
    }
    if (!json.need_register) return badRequest(reply, 'Запись на это занятие не требуется');
    const bookings = bookingsOf(member);
    if (bookings.some((b) => b.eventId === json.id && openStatuses.has(b.status))) {
      return badRequest(reply, 'Вы уже записаны на это занятие');
    }

    const hasPlace = json.records_current < json.records_limit;
    bookings.push({
      id: data.nextBookingId++,
      type: 'group',
      status: hasPlace ? 'confirmed' : 'waiting',
      registrationDate: dateTimeText(now()),
      eventId: json.id,
    });
    if (!hasPlace) return {}; // a waiting-list entry has no cancellation term
    json.records_current += 1;
    return { late_time: json.payed === 'pay' ? 0 : freeLateCancelMinutes };
  });

  api.delete<{ Params: { id: string } }>('/schedule/:id', async (request, reply) => {
    const member = memberOf(request);
    if (member === undefined) return unauthorized(reply);
    const bookings = bookingsOf(member);
    const index = bookings.findIndex(
      (booking) => String(booking.id) === request.params.id && openStatuses.has(booking.status),
    );
    const booking = bookings[index];
    if (!booking) return notFound(reply, `Запись ${request.params.id} не найдена`);
    if (startOf(bookedEvent(booking)) <= now()) {
      return badRequest(reply, 'Занятие уже началось, запись не отменить');
    }
    bookings.splice(index, 1);
    const event = booking.eventId === undefined ? undefined : data.events.get(booking.eventId);
    if (event && placeStatuses.has(booking.status)) {
      event.json.records_current = Math.max(0, event.json.records_current - 1);
    }
    return { success: true };
  });
}
