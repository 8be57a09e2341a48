/*
 * Drives the schedule and reservation routes with in-process requests and checks the answers
 * against the seed. A test builds its own backend with the clock set to a fixed moment, so
 * bookings made in one test are not seen by another. Most tests go through a small set of helpers
 * that send the requests and unwrap the JSON; a change made by POST or DELETE is then read back
 * through the GET routes. Expected ids, their order and the counts come from the seed, so a change
 * there has to be matched here.
 */
import { apiPrefix, createFakeBackend, testPrefix } from '../server';
import { localDay } from '../dates';
import { members, sessionToken } from '../seed/members';
import {
  seedClasses,
  seedPlaces,
  seedScheduleTrainers,
  seedTrainings,
  todayClassesInOrder,
} from '../seed/schedule';

// Today 15:00: the morning's classes are over, the evening's to come.
const today = new Date(2027, 0, 5, 15, 0, 0);
/**
 * Requests with this token act for the member who holds the seeded bookings, on the timetable
 * shared by the seeded accounts.
 */
const auth = { authorization: 'Bearer 7f3c9a0e4b1d' };
/**
 * The booking route reads `training` as a string of digits, which is how a form field arrives.
 */
const form = { 'content-type': 'application/x-www-form-urlencoded' };

// Seeded bookings: 3xxx.
const {
  todayYoga,
  todayBoxing,
  todayAqua, // 10:00, over by now
  todayClosed,
  tomorrowFunctional, // needs no registration
  tomorrowYoga, // booked as 3001
  fullYoga,
  todayPilates,
} = seedClasses;
/**
 * A second name for the same event id, so a change to that seeded class affects the tests under
 * both names.
 */
const movedFunctional = tomorrowFunctional;

/**
 * Call it once per test: a second call gives a separate backend that knows nothing of the first
 * one's bookings. The clock starts at `today` and then runs on in real time.
 */
async function backend() {
  const { app } = await createFakeBackend({ today });
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: string) => {
    const response = await app.inject({
      method,
      url: `${apiPrefix}/${url}`,
      headers: { ...auth, ...(payload === undefined ? {} : form) },
      payload,
    });
    return { status: response.statusCode, body: response.json() };
  };
  const event = async (id: number) => (await call('GET', `schedule/${id}?expired=1`)).body;
  // The range includes both its ends, so the same date twice means one day. `filter` is appended
  // as it stands: it must start with "&" and already be percent-encoded.
  const day = async (offset: number, filter = '') =>
    (
      await call(
        'GET',
        `schedule?dateFrom=${localDay(today, offset)}&dateTo=${localDay(today, offset)}&all=1${filter}`,
      )
    ).body as { id: number; time_start: string }[];
  // Keeps the ids in the order the route sent them, so comparing with `toEqual` checks the sorting
  // as well as the content.
  const reservations = async (query: string) =>
    ((await call('GET', `reservation?${query}`)).body as { id: number }[]).map(({ id }) => id);
  return { app, call, event, day, reservations };
}

describe('schedule routes', () => {
  it('answers the literal paths before the event path', async () => {
    const { call } = await backend();
    expect((await call('GET', 'schedule/trainings')).body).toEqual(seedTrainings());
    expect((await call('GET', 'schedule/trainers')).body).toEqual(seedScheduleTrainers(today));
    expect((await call('GET', 'schedule/places')).body).toEqual(seedPlaces());
    expect(await call('GET', `schedule/${tomorrowYoga}?expired=1`)).toMatchObject({
      status: 200,
      body: { id: tomorrowYoga, sign_id: 3001, status: 'signed', image: expect.any(String) },
    });
    // A word that is no literal path falls through to the event route, which accepts digits only
    // and answers 404.
    expect(await call('GET', 'schedule/yoga')).toMatchObject({
      status: 404,
      body: { name: 'Not Found', status: 404 },
    });
  });

  describe('the day schedule', () => {
    it('lists the day’s events in order of start, without their pictures', async () => {
      const { day } = await backend();
      const events = await day(0);
      expect(events.map(({ id }) => id)).toEqual(todayClassesInOrder);
      // `every` is also true for an empty list; the comparison of ids before it makes sure there
      // are events to look at.
      expect(events.every((event) => !('image' in event))).toBe(true);
    });

    // Columns are the label, the day offset from today, the encoded filter and the ids in order of
    // start. Values of one filter widen the choice, while different filters narrow it together. A
    // period is matched by the start time, and an unknown one matches nothing instead of being
    // ignored.
    it.each([
      ['trainings', 0, '&training%5B0%5D=705&training%5B1%5D=706', [todayYoga, todayBoxing]],
      [
        'a trainer',
        0,
        '&trainer%5B0%5D=102',
        [todayPilates, todayYoga, seedClasses.todayStretching],
      ],
      [
        'the morning',
        0,
        '&period%5B0%5D=1',
        [todayClosed, seedClasses.todayUnderway, todayAqua, seedClasses.todayBooked],
      ],
      [
        'morning and evening',
        0,
        '&period%5B0%5D=1&period%5B1%5D=3',
        [
          todayClosed,
          seedClasses.todayUnderway,
          todayAqua,
          seedClasses.todayBooked,
          seedClasses.todayCancelled,
          todayYoga,
          seedClasses.todayMoved,
          todayBoxing,
          seedClasses.todayStretching,
        ],
      ],
      ['an unknown period', 0, '&period%5B0%5D=9', []],
      ['children', 1, '&ageType=kids', [seedClasses.tomorrowKidsSwim]],
      ['adults and a training', 1, '&ageType=adult&training%5B0%5D=703', []],
    ])('filters by %s', async (_, offset, filter, ids) => {
      const { day } = await backend();
      expect((await day(offset, filter)).map(({ id }) => id)).toEqual(ids);
    });

    it('shows the member’s bookings only to a signed-in caller', async () => {
      const { app, day } = await backend();
      expect((await day(1)).find(({ id }) => id === tomorrowYoga)).toMatchObject({
        sign_id: 3001,
        status: 'signed',
      });
      // Goes to the app directly, because `call` adds the token to every request.
      const anonymous = await app.inject({
        method: 'GET',
        url: `${apiPrefix}/schedule?dateFrom=${localDay(today, 1)}&dateTo=${localDay(today, 1)}`,
      });
      const yoga = (anonymous.json() as { id: number }[]).find(({ id }) => id === tomorrowYoga);
      // Without a caller no booking is looked up, so the status follows from the places left
      // alone.
      expect(yoga).toMatchObject({ status: 'available' });
      expect(yoga).not.toHaveProperty('sign_id');
    });

    it('rejects a query without its days', async () => {
      const { call } = await backend();
      // `all=1` does not stand in for the dates: both must be present in the form YYYY-MM-DD.
      expect(await call('GET', 'schedule?all=1')).toMatchObject({
        status: 400,
        body: { name: 'Bad Request' },
      });
    });
  });

  describe('booking', () => {
    it('takes a place, answers the cancellation term and shows the booking', async () => {
      const { call, event, reservations } = await backend();
      // Read before booking, so that the check below holds whatever count the seed gives.
      const before = await event(todayYoga);
      expect(await call('POST', 'schedule', `training=${todayYoga}`)).toEqual({
        status: 200,
        body: { late_time: 120 },
      });
      // New bookings are numbered from 3500 in each fresh timetable, so the first one made here
      // has a known id.
      expect(await event(todayYoga)).toMatchObject({
        status: 'signed',
        sign_id: 3500,
        records_current: before.records_current + 1,
      });
      expect(await reservations('page=0&available=true&pageSize=10')).toContain(3500);
      // A term of 0 is still sent as `late_time`, unlike a waiting-list entry, whose answer has no
      // such field.
      expect((await call('POST', 'schedule', `training=${todayBoxing}`)).body).toEqual({
        late_time: 0,
      });
    });

    // The event is looked up before anything else about it is checked, so only an unknown id gives
    // 404; the other refusals are 400.
    it.each([
      ['the same event twice', tomorrowYoga, 400],
      ['an event that has started', todayAqua, 400],
      ['a closed event', todayClosed, 400],
      ['an event without registration', tomorrowFunctional, 400],
      ['an unknown event', 9999, 404],
    ])('refuses %s', async (_, id, status) => {
      const { call } = await backend();
      expect((await call('POST', 'schedule', `training=${id}`)).status).toBe(status);
    });

    it('answers a class’s own cancellation term', async () => {
      // In the morning, before the noon class.
      const { app } = await createFakeBackend({ today: new Date(2027, 0, 5, 10, 0, 0) });
      const response = await app.inject({
        method: 'POST',
        url: `${apiPrefix}/schedule`,
        headers: { ...auth, ...form },
        payload: `training=${todayPilates}`,
      });
      // An event's own term wins over the general rule, which could only give 0 or 120.
      expect(response.json()).toEqual({ late_time: 90 });
    });

    it('puts the member on the waiting list of a full class, and off it again', async () => {
      const { call, event, reservations } = await backend();
      expect((await call('POST', 'schedule', `training=${fullYoga}`)).body).toEqual({});
      const waiting = await event(fullYoga);
      // Joining the waiting list takes no place, so the count stays at 20.
      expect(waiting).toMatchObject({ status: 'waiting', records_current: 20 });
      expect(await reservations('available=true&active_records=true')).not.toContain(
        waiting.sign_id,
      );

      expect((await call('DELETE', `schedule/${waiting.sign_id}`)).status).toBe(200);
      const left = await event(fullYoga);
      // Leaving the list must not lower the count either: at 19 the class would wrongly show a
      // free place.
      expect(left).toMatchObject({ status: 'no_places', records_current: 20 });
      expect(left).not.toHaveProperty('sign_id');
    });

    it('frees the place of a cancelled booking, found by the booking id', async () => {
      const { call, event, reservations } = await backend();
      // DELETE expects the booking id, although GET on the same path takes the event id; the
      // event's id matches no booking.
      expect((await call('DELETE', `schedule/${tomorrowYoga}`)).status).toBe(404);
      expect(await call('DELETE', 'schedule/3001')).toEqual({
        status: 200,
        body: { success: true },
      });
      const freed = await event(tomorrowYoga);
      // The seeded count is 14 with this booking in it, so cancelling leaves 13.
      expect(freed).toMatchObject({ status: 'available', records_current: 13 });
      expect(freed).not.toHaveProperty('sign_id');
      expect(await reservations('available=true')).not.toContain(3001);
      // The booking is gone after the first call, so repeating it finds nothing and cannot free a
      // second place.
      expect((await call('DELETE', 'schedule/3001')).status).toBe(404);
    });

    it('cancels a personal training by its booking id', async () => {
      const { call, reservations } = await backend();
      // A personal booking has no group event behind it: its start is read from the training kept
      // in the booking, and no count changes.
      expect((await call('DELETE', 'schedule/3101')).status).toBe(200);
      expect(await reservations('available=true')).not.toContain(3101);
    });

    // `as const` keeps the methods as literal types, which `inject` needs; plain strings would not
    // fit its `method`.
    it.each([
      ['POST', 'schedule', `training=${todayYoga}`],
      ['DELETE', 'schedule/3001', undefined],
      ['GET', 'reservation?available=true', undefined],
    ] as const)('answers %s %s without a token with 401', async (method, url, payload) => {
      const { app } = await backend();
      const response = await app.inject({
        method,
        url: `${apiPrefix}/${url}`,
        headers: payload ? form : {},
        payload,
      });
      expect(response.statusCode).toBe(401);
    });

    it('starts afresh after a reset', async () => {
      const { app, call, event } = await backend();
      await call('DELETE', 'schedule/3001');
      // The reset rebuilds the timetable from the seed, bringing back both the cancelled booking
      // and the place it took.
      await app.inject({ method: 'POST', url: `${testPrefix}/reset` });
      expect(await event(tomorrowYoga)).toMatchObject({ sign_id: 3001, records_current: 14 });
    });
  });

  describe('the member’s bookings', () => {
    // Coming bookings are sorted by start and past ones in reverse. Pages count from 0: page 1
    // with 2 a page skips two and takes the third and fourth, 3002 and 3003. A page beyond the end
    // is empty, not an error. The last row is the coming list without 3003, the waiting entry.
    it.each([
      [
        'coming, page 0',
        'page=0&available=true&pageSize=10',
        [3101, 3001, 3002, 3003, 3104, 3102, 3004, 3010, 3009],
      ],
      ['coming, page 1', 'page=1&available=true&pageSize=10', []],
      ['coming, 2 a page, page 1', 'page=1&available=true&pageSize=2', [3002, 3003]],
      [
        'past, newest first',
        'page=0&expired=true&pageSize=10',
        [3013, 3012, 3011, 3005, 3008, 3006, 3103, 3007],
      ],
      [
        'nearest, without the waiting list',
        'available=true&active_records=true',
        [3101, 3001, 3002, 3104, 3102, 3004, 3010, 3009],
      ],
    ])('lists the %s', async (_, query, ids) => {
      const { reservations } = await backend();
      expect(await reservations(query)).toEqual(ids);
    });

    it('carries each booking’s event as it stands now', async () => {
      const { call } = await backend();
      await call('POST', 'schedule', `training=${todayYoga}`);
      const { body } = await call('GET', 'reservation?available=true&active_records=true');
      // The new booking comes first because its class is the next to start. The seconds are left
      // open since the clock runs on while the test does.
      expect(body[0]).toMatchObject({
        id: 3500,
        type: 'group',
        registration_status: 'confirmed',
        registration_date: expect.stringMatching(/^2027-01-05 15:00:\d\d$/),
        schedule_data: { id: todayYoga, sign_id: 3500, status: 'signed' },
      });
    });

    it('keeps each seeded account’s bookings apart; another token is the seed’s member', async () => {
      const { app } = await backend();
      const [anna, , olga] = members(today);
      const coming = async (token: string) =>
        (
          await app.inject({
            method: 'GET',
            url: `${apiPrefix}/reservation?available=true`,
            headers: { authorization: `Bearer ${token}` },
          })
        ).json() as unknown[];
      // This account shares the timetable with the others but has no bookings in it, so its list
      // is empty.
      expect(await coming(olga!.token)).toEqual([]);
      expect(await coming(anna!.token)).toHaveLength(9);
      expect(await coming('some-other-token')).toEqual(await coming(anna!.token));
    });

    it('gives any other signed token a member of its own, with a fresh copy of the seed', async () => {
      const { app, call } = await backend();
      const as = async (token: string, method: 'GET' | 'POST', url: string, payload?: string) =>
        (
          await app.inject({
            method,
            url: `${apiPrefix}/${url}`,
            headers: { authorization: `Bearer ${token}`, ...(payload ? form : {}) },
            payload,
          })
        ).json() as { id: number; status?: string; sign_id?: number; records_current?: number };
      const first = sessionToken('test:1');
      const second = sessionToken('test:2');
      const anna = members(today)[0]!.token;
      // `as` is typed for a single object while this route answers an array, hence the double
      // cast.
      const coming = async (token: string) =>
        ((await as(token, 'GET', 'reservation?available=true')) as unknown as unknown[]).length;

      // Cancels on the shared timetable first. The copy for `first` is made from the seed at its
      // first request, so it still has all nine bookings.
      await call('DELETE', 'schedule/3001');
      expect(await coming(first)).toBe(9);
      expect(await as(first, 'POST', 'schedule', `training=${todayYoga}`)).toEqual({
        late_time: 120,
      });
      expect(await as(first, 'GET', `schedule/${todayYoga}`)).toMatchObject({ status: 'signed' });
      expect(await coming(first)).toBe(10);
      // One of these has a timetable of its own and the other uses the shared one; neither may see
      // the booking made by `first`.
      for (const other of [second, anna]) {
        expect(await as(other, 'GET', `schedule/${todayYoga}`)).toMatchObject({
          status: 'available',
        });
      }
      expect(await as(second, 'GET', `schedule/${tomorrowYoga}`)).toMatchObject({ sign_id: 3001 });
      // Nine seeded bookings less the one cancelled above through `call`, which acts for the same
      // member.
      expect(await coming(anna)).toBe(8);
    });

    it('holds a class moved to later the next day', async () => {
      const { event } = await backend();
      // A transfer is a fixed status, so it is shown whatever the places or bookings; the later
      // class is an event of its own, with its own id and status.
      expect(await event(movedFunctional)).toMatchObject({
        status: 'transfer',
        transfer_event: {
          id: seedClasses.tomorrowFunctionalMovedTo,
          date: localDay(today, 1),
          time_start: '16:00',
        },
      });
      expect(await event(seedClasses.tomorrowFunctionalMovedTo)).toMatchObject({
        status: 'available',
        time_end: '16:55',
      });
    });

    it('rejects a page number that is not one', async () => {
      const { call } = await backend();
      // The page must be a whole number from 0 up; it is checked only when the query has one,
      // since without it the whole list is sent.
      expect((await call('GET', 'reservation?page=-1&available=true')).status).toBe(400);
    });
  });
});
