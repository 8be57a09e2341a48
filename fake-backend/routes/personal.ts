import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { localDay } from '../dates';
import { seedPersonalGroups, type PersonalServiceJson } from '../seed/catalog';
import { seedSlotCalendar } from '../seed/personal';
import { seedPersonalTrainers, type TrainerJson } from '../seed/trainers';
import { purchasesFor } from '../state/purchasesState';
import { badRequest, bearerToken, unauthorized } from '../replies';

/** One personal trainer's free start times: day → times, days in rising order. */
type Calendar = Map<string, string[]>;

interface PersonalData {
  calendars: Map<number, Calendar>;
  bookings: number;
}

// Per backend instance and member (by session token): one member's bookings leave the free times
// of another as they are. The trainer routes read the same calendars.
const dataOf = new WeakMap<FakeState, Map<string, PersonalData>>();

function freshData(state: FakeState): PersonalData {
  const calendars = new Map<number, Calendar>();
  for (const { id } of seedPersonalTrainers(state.today)) {
    calendars.set(id, new Map(Object.entries(seedSlotCalendar(state.today, id))));
  }
  return { calendars, bookings: 0 };
}

function data(state: FakeState, token = ''): PersonalData {
  let members = dataOf.get(state);
  if (!members) {
    members = new Map();
    dataOf.set(state, members);
  }
  let personal = members.get(token);
  if (!personal) {
    personal = freshData(state);
    members.set(token, personal);
  }
  return personal;
}

/** The trainer's free times from one day to another, both included; days without times left out. */
export function freeSlots(
  state: FakeState,
  trainerId: number,
  from: string,
  to: string,
  token?: string,
): Record<string, string[]> {
  const slots: Record<string, string[]> = {};
  for (const [day, times] of data(state, token).calendars.get(trainerId) ?? []) {
    if (day >= from && day <= to && times.length > 0) slots[day] = [...times];
  }
  return slots;
}

/** The free times of the coming week, as trainer rows carry them. */
export function weekSlots(
  state: FakeState,
  trainerId: number,
  token?: string,
): Record<string, string[]> {
  return freeSlots(state, trainerId, localDay(state.today), localDay(state.today, 7), token);
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^\d{2}:\d{2}$/;

function field(request: FastifyRequest, name: string): string | undefined {
  const source = (request.method === 'GET' ? request.query : request.body) as
    Record<string, unknown> | undefined;
  const value = source?.[name];
  return typeof value === 'string' ? value : undefined;
}

function numberField(request: FastifyRequest, name: string): number | undefined {
  const text = field(request, name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The registration's answer. A booking still to be paid leaves its order among the member's
 * debts, so the payment routes can settle it.
 */
function registrationAnswer(
  state: FakeState,
  token: string | undefined,
  service: PersonalServiceJson,
  signId: number,
) {
  if (service.client_service?.pay) {
    return { status: 'paid', sign_id: signId, debt_item: null };
  }
  if (!service.price_full) {
    return { status: 'need_cash_payment', sign_id: signId, debt_item: null };
  }
  const purchases = purchasesFor(state, token);
  const debt = {
    id: purchases.nextId(),
    sum: String(service.price_full.value),
    item_type: 'service',
    name: service.name_service,
    operation_date: `${localDay(state.today)} 12:00:00`,
  };
  purchases.debts.push(debt);
  return {
    status: 'need_online_payment',
    sign_id: signId,
    debt_item: { ...debt, currency: service.price_full.currency, sum_full: service.price_full },
  };
}

/**
 * Personal trainings of the client: the trainers who take them with their free times, the kinds
 * and services per trainer, and the booking, which takes the booked time out of the calendar.
 */
export function personalRoutes(api: FastifyInstance, state: FakeState): void {
  state.onReset(() => {
    dataOf.set(state, new Map());
  });

  api.get('/personal/trainers', async (request): Promise<TrainerJson[]> =>
    seedPersonalTrainers(state.today).map((trainer) => ({
      ...trainer,
      slots: weekSlots(state, trainer.id, bearerToken(request)),
    })),
  );

  api.get('/personal/dates', async (request, reply) => {
    const trainerId = numberField(request, 'trainer_id');
    const from = field(request, 'date_from');
    const to = field(request, 'date_to');
    if (trainerId === undefined || !from || !to || !dayPattern.test(from) || !dayPattern.test(to)) {
      return badRequest(reply, 'trainer_id, date_from and date_to are required');
    }
    const slots = freeSlots(state, trainerId, from, to, bearerToken(request));
    // The platform answers an empty list, not an empty record, when there is nothing.
    return Object.keys(slots).length > 0 ? slots : [];
  });

  api.get('/personal/services', async (request, reply) => {
    const trainerId = numberField(request, 'trainer_id');
    if (trainerId === undefined) return badRequest(reply, 'trainer_id is required');
    return seedPersonalGroups(trainerId);
  });

  api.post('/personal/registration', async (request, reply) => {
    if (!bearerToken(request)) return unauthorized(reply);
    const trainerId = numberField(request, 'trainer_id');
    const trainingId = numberField(request, 'training_id');
    const serviceId = numberField(request, 'service_id');
    const date = field(request, 'date') ?? '';
    const time = field(request, 'time') ?? '';
    const clientServiceId = field(request, 'client_service_id');

    const token = bearerToken(request);
    const calendar =
      trainerId === undefined ? undefined : data(state, token).calendars.get(trainerId);
    if (!calendar) return badRequest(reply, 'Unknown personal trainer');
    const group = seedPersonalGroups(trainerId!).find(
      ({ schedule_training_id }) => schedule_training_id === trainingId,
    );
    const service = group?.services?.find(({ id }) => id === serviceId);
    if (!service) return badRequest(reply, 'The trainer offers no such training and service');
    if (clientServiceId !== undefined && clientServiceId !== String(service.client_service?.id)) {
      return badRequest(reply, 'The client service does not belong to the service');
    }
    if (!dayPattern.test(date) || !timePattern.test(time)) {
      return badRequest(reply, 'date must be yyyy-MM-dd and time HH:mm');
    }
    const times = calendar.get(date) ?? [];
    if (!times.includes(time)) return badRequest(reply, 'The time is not free');

    calendar.set(
      date,
      times.filter((free) => free !== time),
    );
    const personal = data(state, token);
    personal.bookings += 1;
    return registrationAnswer(state, bearerToken(request), service, 3800 + personal.bookings);
  });
}
