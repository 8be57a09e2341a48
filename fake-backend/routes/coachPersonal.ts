/*
 * Answers the trainer's requests around a personal training, from the client's card to the
 * booking. Free times and account balances live in one book per trainer session, seeded on first
 * use and dropped by a reset. The dates and payment routes read that book, and the registration
 * route is the one that changes it. Offers and clients come from the seed and stay the same for
 * all trainers, apart from the trainer id passed in when services are listed.
 */
import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';
import { rawQuery } from '../query';
import { badRequest, notFound } from '../replies';
import { clubClientSeed } from '../seed/coach';
import { clientDetailsSeed } from '../seed/coachClientDetails';
import {
  defaultDeposit,
  depositSeed,
  personalOfferSeed,
  personalServicesJson,
  personalSlotSeed,
} from '../seed/coachPersonal';
import { trainerGuard, field, isDay, perTrainer } from './coachSession';

interface PersonalBook {
  /** Free start times by day; a booking takes its time out. */
  slots: Map<string, string[]>;
  /** The clients' personal accounts. */
  deposits: Map<number, number>;
  /**
   * Goes up by one with each booking made, so refused bookings use no number.
   */
  nextSignId: number;
}

/**
 * Accounts are kept in KVR and prices in RUB, so the two amounts in a payment reply carry
 * different currencies.
 */
const kvr = (value: number) => ({ value, currency: 'KVR' });
const rub = (value: number) => ({ value, currency: 'RUB' });

/**
 * Also turns down ids that failed to parse, since NaN equals nothing.
 */
const isClient = (id: number) => clubClientSeed().some(({ person }) => person.id === id);

/**
 * Returns the training along with the service, because the booking has to check that the form's
 * training is the one the service belongs to.
 */
const serviceById = (id: number) => {
  for (const training of personalOfferSeed) {
    const service = training.services.find((item) => item.id === id);
    if (service) return { training, service };
  }
  return undefined;
};

/**
 * A client's card for the trainer and booking the client into a personal training: free times,
 * trainings, payment options and the booking itself. Bookings and deposits are kept per trainer
 * session.
 */
export function coachPersonalRoutes(api: FastifyInstance, state: FakeState): void {
  const asTrainer = trainerGuard(state);
  const bookOf = perTrainer<PersonalBook>(state, () => ({
    slots: personalSlotSeed(state.today),
    deposits: depositSeed(),
    nextSignId: 64001,
  }));
  // The `??` matters here: a balance spent down to 0 stays 0, where `||` would bring the default
  // deposit back.
  const depositOf = (book: PersonalBook, clientId: number) =>
    book.deposits.get(clientId) ?? defaultDeposit;

  api.get<{ Params: { personId: string } }>(
    '/coach_v1/clients/:personId',
    asTrainer((_trainer, request, reply) => {
      const { personId } = request.params as { personId: string };
      // The digit test comes first because `Number` accepts more than ids, for example "1e3" as
      // 1000.
      const card = /^\d+$/.test(personId)
        ? clientDetailsSeed(state.today).get(Number(personId))
        : undefined;
      return card ?? notFound(reply, `No client ${personId}`);
    }),
  );

  api.get(
    '/coach_v1/personal/dates',
    asTrainer((trainer, request, reply) => {
      const query = rawQuery(request);
      const from = query.get('date_from');
      const to = query.get('date_to');
      // Days in yyyy-MM-dd form sort as text in date order, so plain comparison is enough. Equal
      // days pass and give an empty answer, as the end day is left out.
      if (!isDay(from) || !isDay(to) || from > to) {
        return badRequest(reply, 'Fields date_from and date_to must be days, in order');
      }
      // The end day belongs to the next period, so weeks asked one after another never overlap.
      const days: Record<string, string[]> = {};
      // Asking from offset 0 to 7 returns offsets 0 to 6. Days whose times are all taken are
      // skipped, and the times are copied so the reply does not share the book's arrays.
      for (const [day, times] of bookOf(trainer).slots) {
        if (day >= from && day < to && times.length > 0) days[day] = [...times];
      }
      return days;
    }),
  );

  api.get(
    '/coach_v1/personal/services',
    asTrainer((trainer, request, reply) => {
      const clientId = Number(rawQuery(request).get('client_id'));
      // The client is checked but does not shape the answer, which depends on the trainer alone.
      if (!isClient(clientId)) return badRequest(reply, 'Field client_id must name a client');
      return personalServicesJson(trainer.person.id);
    }),
  );

  api.get(
    '/coach_v1/personal/payment',
    asTrainer((trainer, request, reply) => {
      const query = rawQuery(request);
      const clientId = Number(query.get('client_id'));
      const found = serviceById(Number(query.get('service_id')));
      if (!isClient(clientId)) return badRequest(reply, 'Field client_id must name a client');
      if (!found) return badRequest(reply, 'Field service_id must name a service');
      // The deposit shown is what is left in this trainer's book, so it falls after a booking that
      // used some of it.
      return {
        payment_types: found.service.paymentTypes,
        price: rub(found.service.price),
        deposit: kvr(depositOf(bookOf(trainer), clientId)),
      };
    }),
  );

  api.post(
    '/coach_v1/personal/registration',
    asTrainer((trainer, request, reply) => {
      // The checks below run before anything is written, so a refused booking changes neither the
      // balance nor the free times. Keep new checks above the first `set`.
      const body = request.body;
      const book = bookOf(trainer);
      const clientId = Number(field(body, 'client_id'));
      const found = serviceById(Number(field(body, 'service_id')));
      const date = field(body, 'date');
      const time = field(body, 'time');
      const paymentType = field(body, 'payment_type');
      const depositText = field(body, 'deposit');
      if (!isClient(clientId)) return badRequest(reply, 'Field client_id must name a client');
      // Both ids must point to the same offer: an existing service sent with another training's id
      // is refused like an unknown one.
      if (!found || String(found.training.trainingId) !== field(body, 'training_id')) {
        return badRequest(reply, 'Fields training_id and service_id must name one offer');
      }
      if (!found.service.paymentTypes.includes(paymentType)) {
        return badRequest(reply, `Payment type ${paymentType} is not open for this service`);
      }
      const times = book.slots.get(date);
      // A day the book does not hold, a time not offered and a time already booked all end here
      // with the same text.
      if (!times?.includes(time)) return badRequest(reply, 'Это время уже занято');
      const balance = depositOf(book, clientId);
      // An empty or missing deposit means that nothing is taken from the account.
      if (depositText !== '') {
        const used = Number(depositText);
        // The pattern lets through plain amounts such as "1500" or "99.5" and stops signs,
        // exponents and other text, for which the comparison with the balance alone would not be
        // enough.
        if (!/^\d+(\.\d+)?$/.test(depositText) || used > balance) {
          return badRequest(reply, 'Недостаточно средств на личном счёте');
        }
        book.deposits.set(clientId, balance - used);
      }
      // Removing the time is what blocks a second booking. When the last one goes, the day stays
      // in the map with an empty list, which the dates route leaves out.
      book.slots.set(
        date,
        times.filter((item) => item !== time),
      );
      return { success: true, sign_id: book.nextSignId++ };
    }),
  );
}
