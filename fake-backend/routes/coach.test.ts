/*
 * Drives the trainer endpoints through injected HTTP requests and checks statuses, texts and
 * counters against a seed laid out around one fixed afternoon. Each test builds its own backend
 * with the helper below and talks to it as the first seeded trainer unless it passes another
 * token. Bookings and attendance marks are kept per trainer token, so several tests change data as
 * one trainer and read it back as another. Sign-in tests must ask for a code before sending it,
 * because the route counts the codes asked for.
 */
import { localDay } from '../dates';
import { hiddenReservationId, todayEventIds, trainerPhones, trainerSeed } from '../seed/coach';
import { apiPrefix, createFakeBackend, testPrefix } from '../server';

/**
 * Months count from zero here, so this is 5 January 2027 at 15:00 local time. The backend gets the
 * same date, which keeps the seeded schedule in step with `day` whatever the real clock says.
 */
const today = new Date(2027, 0, 5, 15, 0, 0);
const day = localDay(today);
/**
 * The first trainer is the default session of `call`; the second serves to show that one trainer's
 * changes do not reach another.
 */
const [first, second] = trainerSeed();
const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Builds a backend for one test and returns helpers bound to it. Booked clients, used codes and
 * added trainers therefore start from the seed in each test, and expected counts do not depend on
 * test order.
 */
async function backend() {
  const { app, state } = await createFakeBackend({ today });
  // Leaving the token out, or passing undefined, signs the request in as the first trainer. An
  // empty string is different: it sends no authorization header at all, which is what the sign-in
  // calls and the 401 checks need.
  const call = async (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    {
      token = first!.token,
      payload,
      json,
    }: { token?: string; payload?: string; json?: unknown } = {},
  ) => {
    // `inject` runs the request through Fastify without opening a port. A text payload goes out
    // with the form content type, while a `json` object is serialised and labelled as JSON by
    // `inject` itself, so a call should use one or the other.
    const response = await app.inject({
      method,
      url: `${apiPrefix}/${url}`,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(payload === undefined ? {} : form),
      },
      ...(json === undefined ? { payload } : { payload: json as object }),
    });
    return { status: response.statusCode, body: response.json() };
  };
  // Goes around `call` because the test controls live under their own prefix and need no trainer
  // token.
  const addTrainer = async () =>
    (await app.inject({ method: 'POST', url: `${testPrefix}/trainers` })).json() as {
      phone: string;
      token: string;
      name: string;
    };
  return { call, addTrainer, reset: () => state.reset() };
}

const ids = (events: { id: number }[]) => events.map(({ id }) => id);

describe('trainer routes', () => {
  // One row per guarded endpoint; a new trainer route belongs here too. The sign-in is left out
  // since it has to work without a session.
  it.each([
    ['GET', 'coach_v1/allow-clubs'],
    ['GET', 'coach_v1/place'],
    ['GET', `coach_v1/schedule?date=${day}&show_all_events=0`],
    ['POST', 'coach_v1/schedule'],
    ['GET', `coach_v1/schedule/group/${todayEventIds.manageable}`],
    ['PUT', 'coach_v1/reservation/9101'],
    ['GET', 'coach_v1/clients'],
    ['POST', 'trainers/settings'],
  ] as const)('answers %s %s with 401 without a trainer session', async (method, url) => {
    const { call } = await backend();
    // Covers both ways the guard refuses: no bearer token at all, and a token that belongs to no
    // trainer.
    for (const token of ['', 'member-token']) {
      // The empty form would fail the handlers' own field checks with 400, so getting 401 also
      // shows that the guard answers before the handler runs.
      const answer = await call(method, url, { token, payload: method === 'GET' ? undefined : '' });
      expect(answer.status).toBe(401);
    }
  });

  it('signs a trainer in by the code sent, with the backend texts otherwise', async () => {
    const { call } = await backend();
    const login = (phone: string, code: string) =>
      call('POST', 'coach_v1/sms-login', { token: '', payload: `phone=${phone}&code=${code}` });
    // The right code is refused here because no code was asked for yet; the route looks at the
    // count of codes sent before it compares the code.
    expect((await login(trainerPhones.oneBranch, '1234')).body).toEqual({
      token: '',
      error: 'Сначала запросите код',
    });
    // Asking for a code prints it to the console, so the log is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await call('POST', 'coach_v1/sms-login', {
      token: '',
      payload: `phone=${trainerPhones.oneBranch}`,
    });
    // A wrong code does not use up the one that was sent, which is why the right code still passes
    // in the next step without a new request.
    expect((await login(trainerPhones.oneBranch, '0000')).body).toEqual({
      token: '',
      error: 'Неверный код из СМС',
    });
    expect((await login(trainerPhones.oneBranch, '1234')).body).toEqual({
      token: first!.token,
      error: null,
    });
    // An unknown phone gets its own text even though no code was asked for, as the trainer is
    // looked up before the codes are counted.
    expect((await login('79990000099', '1234')).body.error).toBe(
      'Тренер с таким номером не найден',
    );
    jest.restoreAllMocks();
  });

  it('takes each code asked for once, so two sign-ins of one trainer at once both pass', async () => {
    const { call } = await backend();
    const phone = trainerPhones.severalClubs;
    const send = (payload: string) => call('POST', 'coach_v1/sms-login', { token: '', payload });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two requests bring the count for this phone to 2. The three sign-ins below then take it to
    // 1, to 0, and find nothing left, hence two nulls and one error.
    await send(`phone=${phone}`);
    await send(`phone=${phone}`);
    const errors = [];
    for (let turn = 0; turn < 3; turn += 1) {
      errors.push((await send(`phone=${phone}&code=1234`)).body.error);
    }
    expect(errors).toEqual([null, null, 'Сначала запросите код']);
    jest.restoreAllMocks();
  });

  it("lists the trainer's own events of the day, others' with every event, by hall", async () => {
    const { call } = await backend();
    const own = await call('GET', `coach_v1/schedule?date=${day}&show_all_events=0`);
    expect(ids(own.body)).not.toContain(todayEventIds.otherTrainers);
    const all = await call('GET', `coach_v1/schedule?date=${day}&show_all_events=1`);
    expect(ids(all.body)).toContain(todayEventIds.otherTrainers);
    // Halls are sent as 9 then 8, yet the answer follows start time: the list of places only
    // filters, and the order of the ids below comes from the sort.
    const pool = await call(
      'GET',
      `coach_v1/schedule?date=${day}&show_all_events=1&places%5B0%5D=9&places%5B1%5D=8`,
    );
    expect(ids(pool.body)).toEqual([
      todayEventIds.personal,
      todayEventIds.moved,
      todayEventIds.otherTrainers,
      todayEventIds.noLimit,
    ]);
    // A valid day without own events gives an empty list, while the malformed day in the next
    // check gives 400.
    expect(
      (await call('GET', `coach_v1/schedule?date=${localDay(today, 2)}&show_all_events=0`)).body,
    ).toEqual([]);
    expect((await call('GET', 'coach_v1/schedule?date=5.1.2027&show_all_events=0')).status).toBe(
      400,
    );
  });

  it("books clients into a trainer's own event, counting them, within its places", async () => {
    const { call } = await backend();
    // Builds the bracketed form the app sends, so clients 8010 and 8011 become
    // `clients[0]=8010&clients[1]=8011` in encoded form, followed by the event id.
    const book = (eventId: number, clients: number[], token?: string) =>
      call('POST', 'coach_v1/schedule', {
        token,
        payload: [...clients.map((id, i) => `clients%5B${i}%5D=${id}`), `event_id=${eventId}`].join(
          '&',
        ),
      });
    const booked = await book(todayEventIds.manageable, [8010, 8011]);
    expect(booked.body.clients).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ id: 8010 }),
        registration_status: 'confirmed',
      }),
      expect.objectContaining({ user: expect.objectContaining({ id: 8011 }) }),
    ]);
    const event = await call('GET', `coach_v1/schedule/group/${todayEventIds.manageable}`);
    // Two new bookings lift the records from 5 to 7 and the confirmed ones from 2 to 4. The second
    // trainer, asked next, still sees 5.
    expect(event.body).toMatchObject({ records_current: 7, confirmed_count: 4 });
    // Each trainer's days are their own.
    const other = await call('GET', `coach_v1/schedule/group/${todayEventIds.manageable}`, {
      token: second!.token,
    });
    expect(other.body.records_current).toBe(5);

    expect((await book(todayEventIds.personal, [8012])).status).toBe(400);
    // 403 comes from the event's `can_manage` flag, which is checked before the clients are looked
    // up.
    expect((await book(todayEventIds.otherTrainers, [8012])).status).toBe(403);
    expect((await book(todayEventIds.manageable, [1])).status).toBe(400);
    // The id exists, but as a group event; the route needs both type and id to match.
    expect(
      (await call('GET', `coach_v1/schedule/personal/${todayEventIds.manageable}`)).status,
    ).toBe(404);
  });

  it.each([
    ['the person of the reservation', '9101', 'id=8001&status=closed', 200],
    ['another person', '9101', 'id=8002&status=closed', 400],
    ['a hidden client', String(hiddenReservationId), 'id=0&status=closed', 400],
    ['another status', '9101', 'id=8001&status=confirmed', 400],
    ['an unknown reservation', '1', 'id=8001&status=closed', 404],
  ])('marks attendance by %s with %s', async (_, reservation, payload, status) => {
    const { call } = await backend();
    // Reservation 9101 belongs to client 8001, so the rows vary one thing at a time: the person,
    // the status or the reservation.
    const answer = await call('PUT', `coach_v1/reservation/${reservation}`, { payload });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toEqual({ status: true, message: expect.any(String) });
      const event = await call('GET', `coach_v1/schedule/group/${todayEventIds.manageable}`);
      // Before the change the event has 1 closed and 2 confirmed bookings; closing one moves it
      // across, giving 2 and 1.
      expect(event.body).toMatchObject({ closed_count: 2, confirmed_count: 1 });
    }
  });

  it.each([
    ['no criteria', '', 27],
    ['no visit for 14 days', 'no_enter_club_days=14', 15],
    ['at most 3 visits left', 'events_left=3', 7],
    ['no records', 'no_records=true', 5],
    ['two segments', 'segment%5B0%5D=loyal&segment%5B1%5D=risk', 16],
    ['a name in other case', 'search_text=%D0%B8%D0%B2%D0%B0%D0%BD', 2],
    ['the last phone digits', 'search_text=0012', 1],
  ])('filters the clients by %s', async (_, query, count) => {
    const { call } = await backend();
    // Pages hold 20 rows, so two pages cover the largest expected count, 27, as 20 and 7. The
    // third page must then be empty rather than an error.
    const rows = async (page: number) =>
      (await call('GET', `coach_v1/clients?${query}&page=${page}&pageSize=20`)).body as unknown[];
    const found = [...(await rows(1)), ...(await rows(2))];
    expect(found).toHaveLength(count);
    expect(await rows(3)).toEqual([]);
  });

  it('adds trainers of one branch whose days are their own, until a reset', async () => {
    const { call, addTrainer, reset } = await backend();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [one, two] = [await addTrainer(), await addTrainer()];
    expect(one.phone).not.toBe(two.phone);
    await call('POST', 'coach_v1/sms-login', { token: '', payload: `phone=${one.phone}` });
    const login = await call('POST', 'coach_v1/sms-login', {
      token: '',
      payload: `phone=${one.phone}&code=1234`,
    });
    expect(login.body).toEqual({ token: one.token, error: null });
    expect((await call('GET', 'coach_v1/allow-clubs', { token: one.token })).body).toEqual({
      clubs: [{ club: 'mirta-glen', branches: [expect.objectContaining({ filial_id: 1 })] }],
    });

    const event = `coach_v1/schedule/group/${todayEventIds.manageable}`;
    // The seeded event is built around whoever is signed in, so the added trainer appears as its
    // trainer. The control joins name and surname with a space, and the surname is the second
    // part.
    expect((await call('GET', event, { token: one.token })).body.trainer).toMatchObject({
      name: 'Тест',
      surname: one.name.split(' ')[1],
    });
    await call('PUT', 'coach_v1/reservation/9101', {
      token: one.token,
      payload: 'id=8001&status=closed',
    });
    expect((await call('GET', event, { token: one.token })).body.closed_count).toBe(2);
    // The mark made by the first added trainer shows in neither the other added trainer's days nor
    // the seeded trainer's, both of which keep the seed's single closed booking.
    for (const token of [two.token, first!.token]) {
      expect((await call('GET', event, { token })).body.closed_count).toBe(1);
    }

    reset();
    // After a reset the added trainer is gone from the list, so the token is refused by the guard
    // instead of finding fresh days.
    expect((await call('GET', event, { token: one.token })).status).toBe(401);
    jest.restoreAllMocks();
  });

  it('takes the push token as JSON only', async () => {
    const { call } = await backend();
    expect(
      (await call('POST', 'trainers/settings', { json: { params: { fcmToken: 't' } } })).status,
    ).toBe(200);
    // The same field sent as a form is turned down because of its content type, before its content
    // is looked at.
    expect(
      (await call('POST', 'trainers/settings', { payload: 'params%5BfcmToken%5D=t' })).status,
    ).toBe(400);
  });
});
