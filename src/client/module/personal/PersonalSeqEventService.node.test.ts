/*
 * Runs both request services over HTTP against a fake backend and checks two sides: the query or
 * form the backend recorded, and the mapped value or error the caller gets. A test signs in, calls
 * a service and then reads the recorder; faults added beforehand replace the backend's normal
 * answer. The backend is shared by the tests and its state is reset before each one. Expected days
 * are computed from today, because the backend's free times move with the calendar.
 */
import { HttpError } from '@shared/http/HttpError';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { OrderEntity } from '@shared/model/shop/OrderEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { localDay } from '../../../../fake-backend/dates';
import { PersonalEventClientRestService } from './PersonalEventClientRestService';
import { PersonalSeqEventService } from './PersonalSeqEventService';

const bed = runFakeBackend();
/**
 * Matches the path exactly, without a leading slash; the query string is recorded apart from it.
 * Calls stay in recorded order, so index 0 is the first request sent.
 */
const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);

async function signedIn() {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  // Awaited before the client is handed out, so that the first request already finds the
  // credentials stored.
  await session.authStorage.setCredentials({ phone: '79990000001', token: 'member-token-0a1b' });
  return session.client;
}

// The three booking cases below all take trainer 101 at 09:00 tomorrow; without the reset, the
// first booking would still hold that time for the next.
beforeEach(() => bed.backend.state.reset());

describe('PersonalSeqEventService', () => {
  it('reads the personal trainers with their week of free times, from the cache unless bypassed', async () => {
    const service = new PersonalSeqEventService(await signedIn());
    const trainers = await service.fetchTrainers(false);
    expect(trainers.map(({ id }) => id)).toEqual([101, 102, 104]);
    expect(trainers[0]).toBeInstanceOf(TrainerDetailsEntity);
    expect(trainers[1]!.timeSlots.get(localDay(new Date(), 1))).toEqual(['07:30']);
    // Served from the cache, so the recorder still holds one request; the call with true then adds
    // the second.
    await service.fetchTrainers(false);
    expect(calls('GET', 'personal/trainers')).toHaveLength(1);
    await service.fetchTrainers(true);
    const sent = calls('GET', 'personal/trainers');
    // Both queries are alike: ignoreCache steers the cache and does not reach the URL.
    expect(sent.map(({ query }) => query)).toEqual([
      'personalSlotsWeek=true',
      'personalSlotsWeek=true',
    ]);
  });

  it('asks free times between two local days and hands the answer on unmapped', async () => {
    const service = new PersonalSeqEventService(await signedIn());
    const start = new Date();
    // Date carries a day past the month's end into the next month, so 28 June plus 7 gives 5 July.
    // The 23:59 must not show in the query, which holds days only.
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7, 23, 59);
    const slots = await service.fetchDateTime({ trainerId: 102, period: { start, end } }, true);
    expect(calls('GET', 'personal/dates')[0]!.query).toBe(
      `trainer_id=102&date_from=${localDay(start)}&date_to=${localDay(start, 7)}`,
    );
    // Days 1 and 7 are both present, which shows that the last day of the period is included.
    // Other days may be in the answer too.
    expect(slots).toMatchObject({
      [localDay(start, 1)]: ['07:30'],
      [localDay(start, 7)]: ['10:00'],
    });

    // 86_400_000 is one day in milliseconds, so this week starts 30 days after the first one ends,
    // where the backend has no free times.
    const later = {
      start: new Date(end.getTime() + 30 * 86_400_000),
      end: new Date(end.getTime() + 37 * 86_400_000),
    };
    // An empty list is an object in JavaScript, so it passes the check that rejects unreadable
    // answers and resolves as a week without times.
    await expect(service.fetchDateTime({ trainerId: 102, period: later }, true)).resolves.toEqual(
      [],
    );
  });

  it.each([
    ['JSON null', { body: null }],
    ['an empty body', { empty: true, status: 200 }],
    ['malformed JSON', { rawJson: '{"2024-06-03": ["09:' }],
    ['a text', { body: 'нет' }],
  ])(
    'fails on free times that cannot be read (%s), not as a week without them',
    async (_, fault) => {
      const service = new PersonalSeqEventService(await signedIn());
      bed.backend.faults.add({ method: 'GET', path: 'personal/dates', ...fault });
      // Months count from 0, so 5 is June and the period is 3 to 9 June 2024.
      const period = { start: new Date(2024, 5, 3), end: new Date(2024, 5, 9) };
      await expect(service.fetchDateTime({ trainerId: 102, period }, true)).rejects.toBeInstanceOf(
        UnreadableAnswerError,
      );
    },
  );

  it('reads a trainer’s kinds of training with their services', async () => {
    const service = new PersonalSeqEventService(await signedIn());
    const groups = await service.fetchEvents({ trainerId: 101 }, true);
    expect(calls('GET', 'personal/services')[0]!.query).toBe('trainer_id=101');
    expect(groups.map(({ id, title }) => [id, title])).toEqual([
      [401, 'Персональная тренировка'],
      [402, 'Сплит-тренировка'],
    ]);
    expect(groups[0]).toBeInstanceOf(PersonalGroupEntity);
    expect(groups[0]!.services![1]!.clientService).toMatchObject({ id: 601, pay: true });
  });

  // The expected bodies are literal text, so they pin the field order of the form as well as its
  // values. DAY stands for tomorrow, filled in by the test, and %3A is the encoded colon of the
  // time.
  it.each([
    [
      'with the client service',
      { clientServiceId: 601, serviceId: 502 },
      `trainer_id=101&training_id=401&service_id=502&date=DAY&time=09%3A00&client_service_id=601`,
      'paid',
    ],
    [
      'without a client service, which is left out',
      { clientServiceId: undefined, serviceId: 501 },
      `trainer_id=101&training_id=401&service_id=501&date=DAY&time=09%3A00`,
      'need_online_payment',
    ],
    [
      'with a null client service, which is left out',
      { clientServiceId: null, serviceId: 501 },
      `trainer_id=101&training_id=401&service_id=501&date=DAY&time=09%3A00`,
      'need_online_payment',
    ],
  ])('books %s as a form in the field order', async (_, fields, body, status) => {
    const service = new PersonalSeqEventService(await signedIn());
    const date = localDay(new Date(), 1);
    const payment = await service.recordToPersonalEvent({
      trainerId: 101,
      trainingId: 401,
      date,
      time: '09:00',
      ...fields,
    });
    const [sent] = calls('POST', 'personal/registration');
    expect(sent!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent!.body).toBe(body.replace('DAY', date));
    expect(payment).toBeInstanceOf(PersonalEventPayment);
    expect(payment.status).toBe(status);
    expect(payment.signId).toEqual(expect.any(Number));
    // A booking covered by a client service leaves no debt; the other two cases answer with an
    // order still to be paid.
    if (status === 'paid') expect(payment.debtItem).toBeNull();
    else expect(payment.debtItem).toBeInstanceOf(OrderEntity);
  });

  it('passes a refused booking on as the backend’s error', async () => {
    const service = new PersonalSeqEventService(await signedIn());
    // Turning the rejection into a value allows several checks on one error. Should the booking
    // succeed, the value would be a payment and the HttpError check would fail.
    const failure = await service
      .recordToPersonalEvent({
        trainerId: 101,
        trainingId: 401,
        serviceId: 501,
        date: localDay(new Date(), 1),
        time: '09:30',
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 400, message: 'The time is not free' });
  });
});

describe('PersonalEventClientRestService', () => {
  it('offers the same requests under its own names; slots always from the network', async () => {
    const client = await signedIn();
    const service = new PersonalEventClientRestService(client);
    const persons = await service.fetchPersons(true);
    expect(persons.map(({ id }) => id)).toEqual([101, 102, 104]);
    // One period object serves both slot calls, so they ask for the same thing and a cached answer
    // would show as a single request.
    const period = { start: new Date(), end: new Date(Date.now() + 7 * 86_400_000) };
    await service.fetchSlots({ trainerId: 104, period });
    await service.fetchSlots({ trainerId: 104, period });
    expect(calls('GET', 'personal/dates')).toHaveLength(2);
    await service.fetchEvents({ trainerId: 104 }, false);
    // Same trainer with ignoreCache false: this one comes from the cache, unlike the repeated slot
    // request above.
    await service.fetchEvents({ trainerId: 104 }, false);
    expect(calls('GET', 'personal/services')).toHaveLength(1);
    const payment = await service.recordToEvent({
      trainerId: 104,
      trainingId: 405,
      serviceId: 506,
      date: localDay(new Date(), 2),
      time: '12:00',
    });
    expect(payment.status).toBe('need_online_payment');
    expect(calls('POST', 'personal/registration')[0]!.body).toBe(
      `trainer_id=104&training_id=405&service_id=506&date=${localDay(new Date(), 2)}&time=12%3A00`,
    );
  });
});
