/*
 * Runs the workload form store against a fake HTTP backend, from loading the template through
 * editing the form to the fields that reach the server. Each test takes its store from a newly
 * signed-in trainer root, and some answer the template GET with a prepared body through a fault.
 * Sent forms are judged by what the backend recorded, so the form stores, the service and the form
 * encoding are checked together. Order matters: a fault must be added before the request it
 * answers, and the form exists only once a load has succeeded.
 */
import { logger } from '@shared/logger';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createSignedInTrainerRoot } from '@test-support/testTrainerRoot.support';
import { trainerSeed } from '../../../../fake-backend/seed/coach';
import type { WorkloadFormStore } from './WorkloadFormStore';

// Replaces the whole react-native module, so code loaded by this test in node finds nothing of it
// but Platform.OS, which reads "ios".
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [, trainer] = trainerSeed();
const templatePath = 'coach_v1/schedule-personal-template';

const templateDay = (name: string, slots: { start: string; end: string }[]) => ({
  day_of_week: name,
  allowed_range_period: { start_at: '07:00:00', end_at: '22:00:00' },
  range_step_minute: 30,
  time_slots: slots,
});
/** Monday with a morning, Tuesday without slots. */
const twoDays = {
  workdays: {
    monday: templateDay('monday', [{ start: '09:00', end: '13:00' }]),
    tuesday: templateDay('tuesday', []),
  },
  workload_life_time_week: 4,
  workload_life_time_week_range: [1, 2, 4],
  auto_continue: false,
  close_record_before_minute: 120,
};

/**
 * Decodes each recorded template post into "key=value" strings, one list per post. Pairs keep the
 * order of the body, so comparing with toEqual checks the field order and the number of posts as
 * well as the values.
 */
const posts = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'POST' && path === templatePath)
    .map(({ body }) => [...new URLSearchParams(body)].map(([key, value]) => `${key}=${value}`));

async function setup() {
  const { root } = await createSignedInTrainerRoot(bed.baseUrl, trainer!);
  return root.createWorkloadStore;
}

beforeEach(() => bed.backend.state.reset());
// Undoes the spy on the logger, which would otherwise keep warnings silent in the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('CreateWorkloadStore', () => {
  const monday = ['monday[day_of_week]=monday'];
  // A day without slots still sends its name and a 0; it just has no timeslots fields.
  const tuesday = ['tuesday[day_of_week]=tuesday', 'tuesday[is_working_day]=0'];
  const mondayMorning = [
    ...monday,
    'monday[is_working_day]=1',
    'monday[timeslots][0][start]=09:00',
    'monday[timeslots][0][end]=13:00',
  ];
  // The service sets these after the day fields, so they close the expected post.
  const tail = ['workload_life_time_week=4', 'auto_continue=false', 'fill_replace=true'];

  // Each row gives a title, an edit of the loaded form and the complete list of fields expected.
  // In the second row Tuesday's switch is on but its slot list is empty, so is_working_day stays 0
  // and the post equals the untouched one.
  it.each<[string, (form: WorkloadFormStore) => void, string[]]>([
    ['the template as loaded', () => undefined, [...mondayMorning, ...tuesday, ...tail]],
    [
      'a day switched on without slots as no working day',
      (form) => form.editWorkdayStores[1]!.toggleStore.setTrue(),
      [...mondayMorning, ...tuesday, ...tail],
    ],
    [
      'a day switched off without its slots',
      (form) => form.editWorkdayStores[0]!.toggleStore.setFalse(),
      [...monday, 'monday[is_working_day]=0', ...tuesday, ...tail],
    ],
    [
      'no lifetime when none is chosen',
      (form) => form.lifeTimeWeeks.setSelected(undefined),
      [...mondayMorning, ...tuesday, 'auto_continue=false', 'fill_replace=true'],
    ],
    [
      'the chosen lifetime and renewal',
      (form) => {
        form.lifeTimeWeeks.setSelected(2);
        form.autoContinue.setTrue();
      },
      [
        ...mondayMorning,
        ...tuesday,
        'workload_life_time_week=2',
        'auto_continue=true',
        'fill_replace=true',
      ],
    ],
  ])('posts %s', async (_, edit, fields) => {
    const store = await setup();
    bed.backend.faults.add({ method: 'GET', path: templatePath, body: twoDays });
    await store.currentWorkloadRequest.fetch();
    edit(store.form!);

    await expect(store.sendFormRequest.fetch()).resolves.toMatchObject({ status: 'success' });
    expect(posts()).toEqual([fields]);
  });

  it('builds the form from the days a template holds, keyed by name, and posts only those', async () => {
    const store = await setup();
    bed.backend.faults.add({
      method: 'GET',
      path: templatePath,
      body: {
        ...twoDays,
        workdays: {
          monday: twoDays.workdays.monday,
          saturday: templateDay('суббота', []),
          sunday: templateDay('sunday', []),
        },
        close_record_before_minute: null,
        close_record_before_minute_range: null,
      },
    });
    await store.currentWorkloadRequest.fetch();
    const form = store.form!;

    // The name "суббота" is not among the known weekday names, so its day number falls back to 7,
    // the same as Sunday's. The key is the name itself, which keeps the two days apart.
    expect(form.editWorkdayStores.map(({ key, dayOfWeek }) => [key, dayOfWeek])).toEqual([
      ['monday', 1],
      ['суббота', 7],
      ['sunday', 7],
    ]);
    expect(form.workdayStore('sunday')).toBe(form.editWorkdayStores[2]);
    // Kept though not sent: the minutes before a record closes, and the choices when none came.
    expect(form.closeRecordMinutes.selected).toBe(0);
    // The expected fallback is 20 quarter-hour steps: 0, 15, 30 and so on up to 285.
    expect(form.closeMinuteRange).toEqual(Array.from({ length: 20 }, (_, index) => index * 15));
    await store.sendFormRequest.fetch();
    expect(posts()).toEqual([
      [
        ...mondayMorning,
        'суббота[day_of_week]=суббота',
        'суббота[is_working_day]=0',
        'sunday[day_of_week]=sunday',
        'sunday[is_working_day]=0',
        ...tail,
      ],
    ]);
  });

  it('builds a new form at every load: edits in the last one are gone', async () => {
    const store = await setup();
    await store.currentWorkloadRequest.fetch();
    const first = store.form!;
    first.editWorkdayStores[0]!.toggleStore.setFalse();
    first.lifeTimeWeeks.setSelected(12);

    await store.currentWorkloadRequest.fetch();

    expect(store.form).not.toBe(first);
    expect(store.form!.editWorkdayStores[0]!.toggleStore.value).toBe(true);
    expect(store.form!.lifeTimeWeeks.selected).toBe(4);
    expect(store.form!.weekRange).toEqual([1, 2, 3, 4, 8, 12]);
    expect(store.form!.closeRecordMinutes.selected).toBe(120);
    expect(store.form!.closeMinuteRange).toEqual([0, 30, 60, 120, 180, 240]);
    const reads = bed.backend.recorder.all().filter(({ path }) => path === templatePath);
    // Both loads must reach the backend; a second one answered from the response cache would leave
    // a single read here.
    expect(reads).toHaveLength(2);
  });

  it('refuses to send before a template loaded, logging why and asking nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = await setup();

    // Turns the rejection into a value, so the same error object can be compared with the one the
    // request keeps and the one logged.
    const failure = await store.sendFormRequest.fetch().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DeveloperError);
    expect(failure).toMatchObject({
      message: 'WorkloadFormStore should exists before start sending',
    });
    expect(store.sendFormRequest.error).toBe(failure);
    expect(warn).toHaveBeenCalledWith(
      'WorkloadFormStore should exists before start sending',
      failure,
    );
    expect(bed.backend.recorder.all()).toEqual([]);
  });

  it('keeps the form and its edits when loading or sending fails', async () => {
    const store = await setup();
    await store.currentWorkloadRequest.fetch();
    const form = store.form!;
    form.autoContinue.setTrue();
    // Both faults share one path, so the method decides which request each of them fails.
    bed.backend.faults.add({ method: 'POST', path: templatePath, status: 500 });
    bed.backend.faults.add({ method: 'GET', path: templatePath, status: 500 });

    await expect(store.sendFormRequest.fetch()).rejects.toMatchObject({ status: 500 });
    await expect(store.currentWorkloadRequest.fetch()).rejects.toMatchObject({ status: 500 });

    // A failed load rejects before the store assigns a new form, so the old object, with its edit,
    // stays in place.
    expect(store.form).toBe(form);
    expect(form.autoContinue.value).toBe(true);
  });
});
