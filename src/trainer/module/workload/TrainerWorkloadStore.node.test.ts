/*
 * Drives the workload calendar store and the day editing store through a signed-in trainer root
 * against a fake HTTP backend. Each test builds its own root with setup, acts on a store and then
 * compares two sides: what the store shows and which requests the backend recorded. The clock is
 * passed in, so "today" is fixed in May 2024 except where a change must be accepted for a coming
 * day. Faults added to the backend replace, fail or delay an answer, and they must be added before
 * the call they are meant to hit.
 */
import { when } from 'mobx';

import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createSignedInTrainerRoot } from '@test-support/testTrainerRoot.support';
import { WorkdayType } from '@trainer/enums/WorkdayType';
import { trainerSeed } from '../../../../fake-backend/seed/coach';

jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [trainer] = trainerSeed();
/** 14 May 2024, noon: the month shown first is May. */
const may = () => new Date(2024, 4, 14, 12).getTime();

/**
 * Raw query strings of the month loads, in recorded order. The method is checked too, because a
 * day's save posts to the same path.
 */
const monthQueries = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'GET' && path === 'coach_v1/schedule-personal')
    .map(({ query }) => query);
/**
 * Waits 30 ms of real time, so that a request nobody should have sent has had a chance to be
 * recorded before a test asserts its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const wireDay = (date: string, type = 'work') => ({ date, type, work_slots: [], editable: true });

/**
 * Builds a new root on each call, so no store state passes between tests. The clock is a function,
 * which lets the store ask again for "today" at a clear.
 */
async function setup(clock = may) {
  const { root } = await createSignedInTrainerRoot(bed.baseUrl, trainer!, { clock });
  return { root, store: root.trainerWorkloadStore };
}

// The backend is shared by the whole file; without the reset a day changed by one test could show
// up in the next.
beforeEach(() => bed.backend.state.reset());

describe('TrainerWorkloadStore', () => {
  it('starts at today in its month and loads nothing by itself', async () => {
    const { store } = await setup();
    await settle();
    expect(store.currentMonthString).toBe('2024-05');
    // The clock says noon, yet the selection is local midnight, because the store cuts "today"
    // down to the start of the day.
    expect(store.dateSelection.selected).toEqual(new Date(2024, 4, 14));
    expect(bed.backend.recorder.all()).toEqual([]);
  });

  it('asks for the shown month from its first to its last day and files the days by day', async () => {
    const { store } = await setup();
    await store.fetch();
    expect(monthQueries()).toEqual(['period_start=2024-05-01&period_end=2024-05-31']);
    expect(store.workload).toHaveLength(31);
    // Identity, not equality: the month list holds only day keys and looks each one up in the same
    // map that getWorkloadByDate reads.
    expect(store.getWorkloadByDate('2024-05-01')).toBe(store.workload[0]);
    expect(store.getWorkloadByDate('2024-06-01')).toBeUndefined();
  });

  it('loads a month when it is shown, and the month shown again from the cache', async () => {
    const { store } = await setup();
    await store.fetch();
    store.onPressNextMonth();
    // The reaction set up by init runs as soon as this action ends, so the June load has begun by
    // the next line, with no waiting.
    expect(store.isLoadingCurrentMonth).toBe(true);
    await when(() => !store.isLoadingCurrentMonth);
    // Months count from 0, so 5 is June, with its 30 days.
    expect(store.workload.map(({ date }) => date.getMonth())).toEqual(Array(30).fill(5));
    // Going back triggers a fetch for May again; the query list below stays at two entries because
    // that fetch is answered without another GET.
    store.onPressPrevMonth();
    await when(() => !store.isLoadingCurrentMonth);

    expect(store.currentMonthString).toBe('2024-05');
    expect(store.workload).toHaveLength(31);
    expect(monthQueries()).toEqual([
      'period_start=2024-05-01&period_end=2024-05-31',
      'period_start=2024-06-01&period_end=2024-06-30',
    ]);
  });

  it('drops a day a refresh no longer lists from the month, keeping it by its day', async () => {
    const { store } = await setup();
    const path = 'coach_v1/schedule-personal';
    bed.backend.faults.add({
      method: 'GET',
      path,
      body: [wireDay('2024-05-01'), wireDay('2024-05-02')],
    });
    await store.fetch();
    bed.backend.faults.add({ method: 'GET', path, body: [wireDay('2024-05-02', 'sick')] });
    // A refresh goes past the cache, hence the second query counted below. Its answer replaces the
    // month's key list with the single key 2024-05-02.
    await store.refresh();

    expect(store.workload.map(({ date, type }) => [date.getDate(), type])).toEqual([[2, 'sick']]);
    // Filing an answer sets days in the map and deletes none, so 1 May can still be found by its
    // key although the month no longer lists it.
    expect(store.getWorkloadByDate('2024-05-01')?.type).toBe('work');
    expect(monthQueries()).toHaveLength(2);
  });

  it('keeps the days it had when a month fails, with the failure on that month', async () => {
    const { store } = await setup();
    await store.fetch();
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/schedule-personal', status: 500 });
    // The service call throws before any day is filed, so both the day map and the month's earlier
    // key list stay as they were.
    await expect(store.refresh()).rejects.toMatchObject({ status: 500 });
    expect(store.workload).toHaveLength(31);
    expect(store.monthWorkloadRequest.error('2024-05')).toMatchObject({ status: 500 });
  });

  it('forgets every month at a logout, asking nothing, and an answer under way fills nothing', async () => {
    const { store } = await setup();
    await store.fetch();
    store.onPressNextMonth();
    // Moves the picked day off today as well, so the checks after the clear prove that both
    // selections return to May.
    store.dateSelection.setSelected(new Date(2024, 5, 3));
    await when(() => !store.isLoadingCurrentMonth);
    // The 100 ms delay keeps the June refresh unanswered while clear runs.
    bed.backend.faults.add({ method: 'GET', path: 'coach_v1/schedule-personal', delayMs: 100 });
    const late = store.refresh();
    bed.backend.recorder.clear();

    store.clear();
    // The late answer still resolves, but the clear count it remembered (0) no longer matches the
    // current one (1), so its days are not filed.
    await late;
    await settle();

    expect(store.currentMonthString).toBe('2024-05');
    expect(store.dateSelection.selected).toEqual(new Date(2024, 4, 14));
    expect(store.workloadByDay.size).toBe(0);
    expect(store.workload).toEqual([]);
    // Only the refresh sent before: today's month, shown again, is not asked for.
    expect(monthQueries()).not.toContain('period_start=2024-05-01&period_end=2024-05-31');
    // Zero or one, since the recorder is emptied right after the refresh starts and its GET may be
    // recorded before or after that.
    expect(monthQueries().length).toBeLessThanOrEqual(1);
  });
});

describe('EditWorkloadDayStore', () => {
  // The 2030 date never reaches the request: slots are posted as times of day, and the day comes
  // from the separate date field.
  const at = (hours: number, minutes = 0) => new Date(2030, 0, 1, hours, minutes);

  it.each([
    [
      'the slots of a working day, then the day and the new type',
      WorkdayType.WORK,
      [
        { start: at(9), end: at(13, 30) },
        { start: at(16), end: at(20) },
      ],
      'work_slots%5B0%5D%5Bstart_at%5D=09%3A00%3A00&work_slots%5B0%5D%5Bend_at%5D=13%3A30%3A00' +
        '&work_slots%5B1%5D%5Bstart_at%5D=16%3A00%3A00&work_slots%5B1%5D%5Bend_at%5D=20%3A00%3A00' +
        '&date={day}&type=work',
    ],
    [
      'only the day and the type without slots',
      WorkdayType.VACATION,
      [],
      'date={day}&type=vacation',
    ],
  ])('posts %s, and the month shows the change', async (_, workdayType, timeSlots, body) => {
    // Uses the real date, because the backend refuses changes to past days.
    const today = new Date();
    const { root, store } = await setup(() => today.getTime());
    // The Date constructor carries an overflowing day into the next month, so 31 May gives 1 June.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

    // The posted type is taken from workdayType; the WEEKEND passed as type does not appear in the
    // expected body.
    await root.editWorkloadDayStore.saveChangesRequest.fetch({
      date: day,
      type: WorkdayType.WEEKEND,
      workdayType,
      timeSlots,
    });
    // Tomorrow may belong to the next month, so its month is shown first. The refresh is needed as
    // well: if the month does not change, the reaction loads nothing.
    store.monthVisibleSelection.setSelected(key.slice(0, 7));
    await store.refresh();

    const [post] = bed.backend.recorder.all().filter(({ method }) => method === 'POST');
    expect(post).toMatchObject({
      path: 'coach_v1/schedule-personal',
      body: body.replace('{day}', key),
    });
    expect(store.getWorkloadByDate(key)).toMatchObject({ type: workdayType });
    expect(store.getWorkloadByDate(key)?.workslots).toHaveLength(timeSlots.length);
  });

  it('keeps the failure of a refused change', async () => {
    const { root } = await setup();
    // The failure is checked twice, as the rejection the caller gets and as the error that stays
    // on the request.
    const save = root.editWorkloadDayStore.saveChangesRequest;
    await expect(
      save.fetch({
        date: new Date(2024, 4, 1),
        type: WorkdayType.WORK,
        workdayType: WorkdayType.SICK,
        timeSlots: [],
      }),
    ).rejects.toMatchObject({ status: 400, message: 'Прошедший день нельзя изменить' });
    expect(save.error).toMatchObject({ status: 400 });
  });
});
