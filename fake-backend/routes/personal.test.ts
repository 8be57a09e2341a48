import { apiPrefix, createFakeBackend } from '../server';
import { purchasesState } from '../state/purchasesState';

const today = new Date(2027, 0, 5, 15, 0, 0);
const auth = { authorization: 'Bearer member-token' };

async function backend() {
  const { app, state } = await createFakeBackend({ today });
  const get = (path: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url: `${apiPrefix}/${path}`, headers });
  const register = (payload: string, headers: Record<string, string> = auth) =>
    app.inject({
      method: 'POST',
      url: `${apiPrefix}/personal/registration`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload,
    });
  return { get, register, state };
}

const dates = (trainer: number, from: string, to: string) =>
  `personal/dates?trainer_id=${trainer}&date_from=${from}&date_to=${to}`;

describe('personal routes', () => {
  it('lists the personal trainers with their free times of the coming week', async () => {
    const { get } = await backend();
    const trainers = (await get('personal/trainers?personalSlotsWeek=true')).json();
    expect(trainers.map(({ id }: { id: number }) => id)).toEqual([101, 102, 104]);
    expect(trainers[1].slots['2027-01-12']).toEqual(['10:00']);
  });

  it('answers free times between two days, both included, and an empty list past the calendar', async () => {
    const { get } = await backend();
    const week = (await get(dates(102, '2027-01-05', '2027-01-12'))).json();
    expect(Object.keys(week)).toEqual([
      '2027-01-06',
      '2027-01-07',
      '2027-01-09',
      '2027-01-10',
      '2027-01-12',
    ]);
    const next = (await get(dates(102, '2027-01-12', '2027-01-19'))).json();
    expect(Object.keys(next)[0]).toBe('2027-01-12');
    expect((await get(dates(102, '2027-01-26', '2027-02-02'))).json()).toEqual([]);
    expect((await get(dates(105, '2027-01-05', '2027-01-12'))).json()).toEqual([]);
    expect((await get('personal/dates?trainer_id=102')).statusCode).toBe(400);
  });

  it('answers the kinds and services of a trainer', async () => {
    const { get } = await backend();
    const groups = (await get('personal/services?trainer_id=101')).json();
    expect(
      groups.map((group: { schedule_training_id: number }) => group.schedule_training_id),
    ).toEqual([401, 402]);
    expect((await get('personal/services?trainer_id=105')).json()).toEqual([]);
  });

  it.each([
    [
      'a paid client service',
      'trainer_id=101&training_id=401&service_id=502&date=2027-01-06&time=09:00&client_service_id=601',
      { status: 'paid', debt_item: null },
    ],
    [
      'a priced service without a client service',
      'trainer_id=101&training_id=401&service_id=501&date=2027-01-06&time=09:00',
      { status: 'need_online_payment', debt_item: { name: 'Разовая тренировка', sum: '2500' } },
    ],
    [
      'a service without a price',
      'trainer_id=102&training_id=403&service_id=505&date=2027-01-06&time=07:30',
      { status: 'need_cash_payment', debt_item: null },
    ],
  ])('books under %s and takes the time', async (_, payload, answer) => {
    const { get, register, state } = await backend();
    const booked = await register(payload);
    expect(booked.statusCode).toBe(200);
    expect(booked.json()).toMatchObject({ ...answer, sign_id: 3801 });
    const [, trainer, day, time] = /trainer_id=(\d+).*date=([\d-]+)&time=([\d:]+)/.exec(payload)!;
    const free = (await get(dates(Number(trainer), day, day), auth)).json();
    expect(free[day] ?? []).not.toContain(time);
    const row = (await get('personal/trainers', auth))
      .json()
      .find(({ id }: { id: number }) => id === Number(trainer));
    expect(row.slots[day] ?? []).not.toContain(time);
    expect((await get(`trainer/${trainer}`, auth)).json().slots[day] ?? []).not.toContain(time);
    // Another member's free times stay as they were.
    const other = { authorization: 'Bearer other-member-token' };
    expect((await get(dates(Number(trainer), day, day), other)).json()[day]).toContain(time);

    const debts = purchasesState(state).debts.map(({ id }) => id);
    if (answer.debt_item) expect(debts).toContain(booked.json().debt_item.id);
    else expect(debts).not.toContain(booked.json().debt_item?.id);

    const again = await register(payload);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ message: 'The time is not free', status: 400 });
  });

  it.each([
    [
      'no session',
      'trainer_id=101&training_id=401&service_id=501&date=2027-01-06&time=09:00',
      {},
      401,
    ],
    [
      'a trainer without personals',
      'trainer_id=105&training_id=401&service_id=501&date=2027-01-06&time=09:00',
      auth,
      400,
    ],
    [
      'a service of another kind',
      'trainer_id=101&training_id=401&service_id=503&date=2027-01-06&time=09:00',
      auth,
      400,
    ],
    [
      'a foreign client service',
      'trainer_id=101&training_id=401&service_id=502&date=2027-01-06&time=09:00&client_service_id=603',
      auth,
      400,
    ],
    [
      'a time that is not free',
      'trainer_id=101&training_id=401&service_id=501&date=2027-01-06&time=09:30',
      auth,
      400,
    ],
    [
      'a time with seconds',
      'trainer_id=101&training_id=401&service_id=501&date=2027-01-06&time=09:00:00',
      auth,
      400,
    ],
  ])('refuses a booking with %s', async (_, payload, headers, status) => {
    const { get, register } = await backend();
    expect((await register(payload, headers)).statusCode).toBe(status);
    expect((await get(dates(101, '2027-01-06', '2027-01-06'))).json()['2027-01-06']).toContain(
      '09:00',
    );
  });
});
