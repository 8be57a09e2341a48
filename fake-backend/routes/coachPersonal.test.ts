/*
 * Checks the trainer's side of personal trainings: a client's card, free times, offers, payment
 * options and the booking itself. Requests are injected into a backend fixed at one date, and some
 * replies are also run through the app's own entity classes, so a change in the reply's shape
 * shows up here. The booking test depends on order, since a successful booking takes away a time
 * and money that the following requests look for.
 */
import { validate } from '@shared/mapping/validate';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { ClientDepositEntity } from '@trainer/module/personalRecord/ClientDepositEntity';
import { localDay } from '../dates';
import { trainerSeed } from '../seed/coach';
import { clientDetailIds } from '../seed/coachClientDetails';
import { depositClientIds, personalServiceIds } from '../seed/coachPersonal';
import { apiPrefix, createFakeBackend } from '../server';

const today = new Date(2027, 0, 5, 15, 0, 0);
const [first, second] = trainerSeed();
const form = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Days are given as offsets from the fixed date, so `day(0)` is today and `day(7)` the same
 * weekday next week.
 */
const day = (offset: number) => localDay(today, offset);

async function backend() {
  const { app } = await createFakeBackend({ today });
  // An undefined token means the first trainer, an empty one means no authorization header. The
  // form content type is sent only when there is a payload.
  const call = async (
    method: 'GET' | 'POST',
    url: string,
    payload?: string,
    token = first!.token,
  ) => {
    const response = await app.inject({
      method,
      url: `${apiPrefix}/${url}`,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(payload === undefined ? {} : form),
      },
      payload,
    });
    return { status: response.statusCode, body: response.json() };
  };
  // Starts from a booking that the backend accepts and lets `fields` override parts of it, since
  // they are spread last. Each refusal case below can then name just the values that make it fail.
  // No deposit is sent unless a test adds one.
  const book = (fields: Record<string, string | number>, token?: string) =>
    call(
      'POST',
      'coach_v1/personal/registration',
      new URLSearchParams(
        Object.entries({
          training_id: 31,
          client_id: depositClientIds.withDeposit,
          service_id: personalServiceIds.single,
          date: day(1),
          time: '10:00',
          payment_type: 'cash',
          ...fields,
        }).map(([key, value]) => [key, String(value)]),
      ).toString(),
      token,
    );
  const options = async (clientId: number, serviceId: number) =>
    (await call('GET', `coach_v1/personal/payment?client_id=${clientId}&service_id=${serviceId}`))
      .body;
  return { call, book, options };
}

describe('trainer personal booking routes', () => {
  it.each([
    ['GET', `coach_v1/clients/${clientDetailIds.full}`],
    ['GET', `coach_v1/personal/dates?date_from=${day(0)}&date_to=${day(7)}`],
    ['GET', `coach_v1/personal/services?client_id=${clientDetailIds.full}`],
    ['GET', `coach_v1/personal/payment?client_id=${clientDetailIds.full}&service_id=601`],
    ['POST', 'coach_v1/personal/registration'],
  ] as const)('answers %s %s with 401 without a trainer session', async (method, url) => {
    const { call } = await backend();
    // The empty token leaves the header out, and the guard answers before the missing form fields
    // could cause a 400.
    expect((await call(method, url, method === 'POST' ? '' : undefined, '')).status).toBe(401);
  });

  it("answers a client's card and 404 for anyone else", async () => {
    const { call } = await backend();
    expect((await call('GET', `coach_v1/clients/${clientDetailIds.full}`)).body.user.id).toBe(
      clientDetailIds.full,
    );
    // Covers an unknown number and text that is not a number; both give 404, not 400.
    for (const id of ['9999', 'abc'])
      expect((await call('GET', `coach_v1/clients/${id}`)).status).toBe(404);
  });

  it('answers free times of a week without its end day: the coming week, then an empty one', async () => {
    const { call } = await backend();
    const week = async (from: number, to: number) =>
      (await call('GET', `coach_v1/personal/dates?date_from=${day(from)}&date_to=${day(to)}`)).body;
    // Offset 7 is missing on purpose: the end day is left out of the answer. The keys also have to
    // come in date order.
    expect(Object.keys(await week(0, 7))).toEqual([0, 1, 2, 3, 4, 5, 6].map(day));
    // Days without free times are not listed at all, so an empty week is an empty object rather
    // than seven empty lists.
    expect(await week(7, 14)).toEqual({});
    expect(Object.keys(await week(14, 21))).toHaveLength(7);
    // The same two days in reverse order are refused.
    expect(
      (await call('GET', `coach_v1/personal/dates?date_from=${day(7)}&date_to=${day(0)}`)).status,
    ).toBe(400);
  });

  it('offers trainings and payment options that map, one service paid only in the club', async () => {
    const { call, options } = await backend();
    const trainings = await validate<PersonalGroupEntity[]>(
      (await call('GET', `coach_v1/personal/services?client_id=${clientDetailIds.full}`)).body,
      PersonalGroupEntity,
    );
    expect(trainings.flatMap(({ services }) => services!.map(({ id }) => id))).toEqual([
      601, 602, 603,
    ]);
    const cashOnly = await validate<ClientDepositEntity>(
      await options(depositClientIds.noDeposit, personalServiceIds.cashOnly),
      ClientDepositEntity,
    );
    // The entity names the currency `unit`, while the raw reply in the next check calls it
    // `currency`. Validating first is what covers that mapping.
    expect(cashOnly).toMatchObject({ paymentTypes: ['cash'], deposit: { value: 0, unit: 'KVR' } });
    expect((await options(depositClientIds.withDeposit, 601)).deposit).toEqual({
      value: 1500,
      currency: 'KVR',
    });
  });

  it('books a free time once, debiting the deposit sent, for this trainer only', async () => {
    const { book, options, call } = await backend();
    // Spending the whole balance is allowed: 1500 out of 1500 leaves 0, which the next check reads
    // back through the payment options.
    expect((await book({ deposit: 1500 })).body).toMatchObject({ success: true });
    expect((await options(depositClientIds.withDeposit, 601)).deposit.value).toBe(0);
    // The second try names the same day and time, so it fails on the slot even though it asks for
    // no deposit.
    expect((await book({})).body).toMatchObject({ status: 400, message: 'Это время уже занято' });
    // The second trainer has separate free times, so 10:00 is still open there.
    expect((await book({}, second!.token)).status).toBe(200);
    const times = (
      await call('GET', `coach_v1/personal/dates?date_from=${day(1)}&date_to=${day(2)}`)
    ).body;
    // The day is still listed because other times remain; just the booked one is gone.
    expect(times[day(1)]).not.toContain('10:00');
  });

  // Each row breaks one rule of the booking. The deposit is one above the balance of 1500. The
  // cash-only service is sent with its own training 32, since otherwise the check for a matching
  // offer would answer first. A time that was not offered gets the same text as one already taken.
  it.each([
    ['a deposit above the balance', { deposit: 1501 }, 'Недостаточно средств на личном счёте'],
    [
      'a payment type the service does not take',
      { service_id: personalServiceIds.cashOnly, training_id: 32, payment_type: 'online' },
      expect.stringContaining('not open'),
    ],
    ['a service of another training', { training_id: 32 }, expect.stringContaining('one offer')],
    ['a time not offered', { time: '10:30' }, 'Это время уже занято'],
    ['someone who is not a client', { client_id: 9999 }, expect.stringContaining('client_id')],
  ])('refuses a booking with %s', async (_, fields, message) => {
    const { book } = await backend();
    expect((await book(fields)).body).toMatchObject({ status: 400, message });
  });
});
