import { localDay } from '../dates';
import { trainerSeed } from '../seed/coach';
import { apiPrefix, createFakeBackend } from '../server';

/** A Tuesday. */
const today = new Date(2027, 0, 5, 15, 0, 0);
const [first, second] = trainerSeed();
const form = { 'content-type': 'application/x-www-form-urlencoded' };
const day = (offset: number) => localDay(today, offset);

async function backend() {
  const { app } = await createFakeBackend({ today });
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
  const days = async (from: string, to: string, token?: string) =>
    (
      await call(
        'GET',
        `coach_v1/schedule-personal?period_start=${from}&period_end=${to}`,
        undefined,
        token,
      )
    ).body as { date: string; type: string; work_slots: unknown[] }[];
  return { call, days };
}

/** The template post of the whole week as the app sends it, with one day replaced. */
function templateForm(
  replace: Record<string, string> = {},
  tail = 'workload_life_time_week=4&auto_continue=false&fill_replace=true',
) {
  const week = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  const fields = week.map(
    (name) =>
      replace[name] ??
      `${name}[day_of_week]=${name}&${name}[is_working_day]=1&${name}[timeslots][0][start]=10:00&${name}[timeslots][0][end]=12:00`,
  );
  return [...fields, tail].join('&');
}

describe('trainer workload routes', () => {
  it.each([
    ['GET', `coach_v1/schedule-personal?period_start=${day(0)}&period_end=${day(1)}`],
    ['POST', 'coach_v1/schedule-personal'],
    ['GET', 'coach_v1/schedule-personal-template'],
    ['POST', 'coach_v1/schedule-personal-template'],
  ] as const)('answers %s %s with 401 without a trainer session', async (method, url) => {
    const { call } = await backend();
    expect((await call(method, url, method === 'POST' ? '' : undefined, '')).status).toBe(401);
  });

  it('lists every day of the period, both ends included, and refuses a bad or long period', async () => {
    const { call, days } = await backend();
    expect((await days(day(-1), day(1))).map(({ date }) => date)).toEqual([
      day(-1),
      day(0),
      day(1),
    ]);
    for (const query of [
      `period_start=2027-01-32&period_end=${day(1)}`,
      `period_start=${day(0)}`,
      `period_start=${day(0)}&period_end=${day(90)}`,
    ]) {
      expect((await call('GET', `coach_v1/schedule-personal?${query}`)).status).toBe(400);
    }
  });

  it("changes a coming day for this trainer only, and refuses what a day can't be", async () => {
    const { call, days } = await backend();
    const post = (body: string) => call('POST', 'coach_v1/schedule-personal', body);
    expect(
      (
        await post(
          `work_slots[0][start_at]=08:00:00&work_slots[0][end_at]=09:30:00&date=${day(1)}&type=work`,
        )
      ).body,
    ).toEqual({ status: 'success' });
    expect(await days(day(1), day(1))).toEqual([
      expect.objectContaining({
        type: 'work',
        work_slots: [{ start_at: '08:00:00', end_at: '09:30:00' }],
      }),
    ]);
    expect((await days(day(1), day(1), second!.token))[0]!.work_slots).not.toEqual([
      { start_at: '08:00:00', end_at: '09:30:00' },
    ]);
    for (const [body, message] of [
      [`date=${day(-1)}&type=sick`, 'Прошедший день нельзя изменить'],
      [`date=${day(1)}&type=holiday`, 'Unknown day type holiday'],
      [
        `work_slots[0][start_at]=09:00&work_slots[0][end_at]=10:00&date=${day(1)}&type=work`,
        expect.stringContaining('must match'),
      ],
      [
        `work_slots[0][start_at]=10:00:00&work_slots[0][end_at]=09:00:00&date=${day(1)}&type=work`,
        'A slot must start before it ends',
      ],
    ]) {
      expect((await post(body as string)).body).toMatchObject({ status: 400, message });
    }
  });

  it('keeps a day that is not a working day without the slots posted with it', async () => {
    const { call, days } = await backend();
    const posted = await call(
      'POST',
      'coach_v1/schedule-personal',
      `work_slots[0][start_at]=08:00:00&work_slots[0][end_at]=09:00:00&date=${day(1)}&type=weekend`,
    );
    expect(posted).toEqual({ status: 200, body: { status: 'success' } });
    expect(await days(day(1), day(1))).toEqual([
      expect.objectContaining({ type: 'weekend', work_slots: [] }),
    ]);
  });

  it('rebuilds the coming days from a saved template', async () => {
    const { call, days } = await backend();
    await call('POST', 'coach_v1/schedule-personal', `date=${day(1)}&type=sick`);
    const saved = await call(
      'POST',
      'coach_v1/schedule-personal-template',
      templateForm(
        { sunday: 'sunday[day_of_week]=sunday&sunday[is_working_day]=0' },
        'workload_life_time_week=1&auto_continue=false&fill_replace=true',
      ),
    );
    expect(saved.body).toEqual({ status: 'success' });

    const week = await days(day(0), day(8));
    expect(week.map(({ type }) => type)).toEqual([
      'work', // Tuesday
      'work', // the changed Wednesday follows the template again
      'work',
      'vacation',
      'vacation',
      'weekend', // Sunday
      'work',
      'none', // past the one week the template is in force
      'none',
    ]);
    expect(week[0]!.work_slots).toEqual([{ start_at: '10:00:00', end_at: '12:00:00' }]);
    const template = (await call('GET', 'coach_v1/schedule-personal-template')).body;
    expect(template).toMatchObject({ workload_life_time_week: 1, auto_continue: false });
    expect(template.workdays.sunday.time_slots).toEqual([]);
  });

  it.each([
    [
      'a working day without a slot',
      { monday: 'monday[day_of_week]=monday&monday[is_working_day]=1' },
    ],
    [
      'a day off with slots',
      {
        monday:
          'monday[day_of_week]=monday&monday[is_working_day]=0&monday[timeslots][0][start]=10:00&monday[timeslots][0][end]=12:00',
      },
    ],
    [
      'a slot outside the allowed hours',
      {
        monday:
          'monday[day_of_week]=monday&monday[is_working_day]=1&monday[timeslots][0][start]=06:00&monday[timeslots][0][end]=12:00',
      },
    ],
    [
      'a day sent under another name',
      { monday: 'monday[day_of_week]=tuesday&monday[is_working_day]=0' },
    ],
  ])('refuses a template with %s', async (_, replace) => {
    const { call } = await backend();
    expect(
      (await call('POST', 'coach_v1/schedule-personal-template', templateForm(replace))).status,
    ).toBe(400);
  });

  it.each([
    ['a lifetime not offered', 'workload_life_time_week=5&auto_continue=false&fill_replace=true'],
    ['no renewal flag', 'workload_life_time_week=4&fill_replace=true'],
  ])('refuses a template with %s', async (_, tail) => {
    const { call } = await backend();
    expect(
      (await call('POST', 'coach_v1/schedule-personal-template', templateForm({}, tail))).status,
    ).toBe(400);
  });
});
