/*
 * Walks one trainer through a session: sign-in, workload, weekly template, client card, free
 * times, booking and logout. The tests share one root, one booking store and the backend's state,
 * so they must run in this order, and a later one run alone would lack what the earlier ones left.
 * Where requests are compared, the recorder is cleared just before the step, so the list holds
 * that step's calls only. Root and backend share a fixed date, which makes the expected periods
 * exact.
 */
import { when } from 'mobx';

import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createTestTrainerRoot, credentialsKey } from '@test-support/testTrainerRoot.support';
import { fakeSmsCode } from '../../../fake-backend/routes/auth';
import { trainerPhones } from '../../../fake-backend/seed/coach';
import { clientDetailIds } from '../../../fake-backend/seed/coachClientDetails';
import { WorkdayType } from '../enums/WorkdayType';
import { EditWorkdayStore } from '../module/workload/EditWorkdayStore';
import type { CoachPersonalRecordStore } from '../module/personalRecord/CoachPersonalRecordStore';
import type { TrainerRootStore } from './TrainerRootStore';

// The push wish's storage reaches the key-value library, which reads the platform at load.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
/** Monday, 3 June 2024, for the app and the backend alike. */
const today = new Date(2024, 5, 3, 10, 0);
let root: TrainerRootStore;
let secure: ReturnType<typeof createTestTrainerRoot>['secure'];
/**
 * Set by the free-times test and used by the ones after it. Its subscription stays on until the
 * logout test calls stopRecord.
 */
let record: CoachPersonalRecordStore;
let stopRecord: () => void;

/** Every request since the last clear, as "METHOD path[?query] [body]", brackets decoded. */
const requests = () =>
  bed.backend.recorder
    .all()
    .map(({ method, path, query, body }) =>
      [`${method} ${path}${query ? `?${query}` : ''}`, body].filter(Boolean).join(' '),
    )
    .map((line) => line.replace(/%5B/g, '[').replace(/%5D/g, ']'));
/**
 * Gives undefined for a day that is not loaded, so a missing day fails a comparison instead of
 * throwing.
 */
const typeOn = (day: string) => root.trainerWorkloadStore.getWorkloadByDate(day)?.type;
const at = (hours: number) => new Date(2024, 5, 3, hours);

beforeAll(() => {
  // Both sides need the same day: the root derives its periods from its clock, while the backend
  // works from its own `today`.
  bed.backend.state.today = today;
  ({ root, secure } = createTestTrainerRoot(bed.baseUrl, { clock: () => today.getTime() }));
  // The fake backend prints the codes it "sends" to its console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the trainer root from the workload to a booking', () => {
  it('signs a one-branch trainer in', async () => {
    await root.authTrainerStore.sendCodeRequest.fetch(trainerPhones.spare[0]);
    await root.authTrainerStore.loginRequest.fetch(fakeSmsCode());
    expect(root.authTrainerStore.state).toBe('done');
  });

  it("loads June's workload", async () => {
    bed.backend.recorder.clear();
    const workload = root.trainerWorkloadStore;
    // The month comes from the clock alone, before anything is fetched.
    expect(workload.currentMonthString).toBe('2024-06');
    await workload.fetch();

    expect(requests()).toEqual([
      'GET coach_v1/schedule-personal?period_start=2024-06-01&period_end=2024-06-30',
    ]);
    // June has 30 days, and the workload holds an entry for each of them.
    expect(workload.workload).toHaveLength(30);
    expect(['2024-06-01', '2024-06-06', '2024-06-09', '2024-06-11'].map(typeOn)).toEqual([
      'sick',
      'vacation',
      'weekend',
      'work',
    ]);
    // The line runs between yesterday and today: 2 June is closed to changes, 3 June is still
    // open.
    expect(workload.getWorkloadByDate('2024-06-02')?.editable).toBe(false);
    expect(workload.getWorkloadByDate('2024-06-03')?.editable).toBe(true);
  });

  it('makes a Sunday a working day with a slot set on the wheels', async () => {
    const day = new EditWorkdayStore({
      dayOfWeek: 0,
      dayOfWeekString: 'sunday',
      allowedRangePeriod: { start: at(7), end: at(22) },
      rangeStepMinute: 60,
      timeslots: [],
    });
    expect(day.createDefaultTimeSlot()).toBe(true);
    day.selectedTimeSlotIndex.setSelected(0);
    // The wheel starts at 7:00 and moves in steps of 60 minutes, so index 3 is 10:00 and index 5,
    // used for the end, is 12:00. These are the times in the request below.
    day.onChangeTimeSlot(day.startRange[3], 'start');
    day.onChangeTimeSlot(day.startRange[5], 'end');
    bed.backend.recorder.clear();

    // `type` is what the day is now and `workdayType` what it becomes. The request carries the
    // second, type=work.
    await root.editWorkloadDayStore.saveChangesRequest.fetch({
      date: root.trainerWorkloadStore.getWorkloadByDate('2024-06-09')!.date,
      type: WorkdayType.WEEKEND,
      workdayType: WorkdayType.WORK,
      timeSlots: day.timeSlots,
    });
    // The saved day is read back from the backend, so the check on its type covers the stored
    // result and not just what was sent.
    await root.trainerWorkloadStore.refresh();

    // The refresh adds a request of its own, so only the first one is compared. The colons stay
    // encoded, since `requests` decodes brackets only.
    expect(requests()[0]).toBe(
      'POST coach_v1/schedule-personal work_slots[0][start_at]=10%3A00%3A00&work_slots[0][end_at]=12%3A00%3A00&date=2024-06-09&type=work',
    );
    expect(typeOn('2024-06-09')).toBe('work');
  });

  it('saves the weekly template without Tuesdays for eight weeks, rebuilding the coming days', async () => {
    const create = root.createWorkloadStore;
    // The form is filled from the current template, so it has to be loaded before `form` is read.
    await create.currentWorkloadRequest.fetch();
    const form = create.form!;
    expect(form.editWorkdayStores.map(({ key }) => key)).toHaveLength(7);
    form.workdayStore('tuesday')!.toggleStore.setFalse();
    form.lifeTimeWeeks.setSelected(8);
    bed.backend.recorder.clear();

    await create.sendFormRequest.fetch();
    await root.trainerWorkloadStore.refresh();

    const [post] = requests();
    expect(post).toMatch(/^POST coach_v1\/schedule-personal-template /);
    // The Tuesday part ends at is_working_day=0 and Wednesday follows at once: a day off sends no
    // slots.
    expect(post).toContain('&tuesday[day_of_week]=tuesday&tuesday[is_working_day]=0&wednesday');
    // The eight weeks chosen on the form arrive as workload_life_time_week=8. 1 June lies before
    // today and keeps its sick type in spite of fill_replace.
    expect(post).toMatch(/&workload_life_time_week=8&auto_continue=false&fill_replace=true$/);
    // Tuesdays are off now, and the changed Sunday follows the template again.
    expect(['2024-06-11', '2024-06-09', '2024-06-01'].map(typeOn)).toEqual([
      'weekend',
      'weekend',
      'sick',
    ]);
  });

  it("opens a client's card", async () => {
    const card = await root.clientDetailsStore.clientMultiRequest.fetch(clientDetailIds.full);
    expect(card).toMatchObject({
      user: { id: 8001, name: 'Алексей' },
      status: 'Открыт',
      isAllowPersonalRecord: true,
      phone: '+7 999 555-00-01',
    });
    expect(card.contracts.length).toBeGreaterThan(0);
  });

  it('pages the free times of the coming weeks up to the first empty one', async () => {
    // The person comes from the card loaded by the test before, read here without a new request.
    record = root.createCoachPersonalRecordStore(
      root.clientDetailsStore.clientMultiRequest.value(clientDetailIds.full)!.user!,
    );
    stopRecord = record.subscribe();
    bed.backend.recorder.clear();
    await record.timeSlotsPageRequest.refresh();
    await record.timeSlotsPageRequest.loadNextPage();
    // The third call sends nothing: the page from 10 June ended the paging, so two requests are
    // recorded. Each page starts on the date where the one before it ended.
    await record.timeSlotsPageRequest.loadNextPage();

    expect(requests()).toEqual([
      'GET coach_v1/personal/dates?date_from=2024-06-03&date_to=2024-06-10',
      'GET coach_v1/personal/dates?date_from=2024-06-10&date_to=2024-06-17',
    ]);
    expect(record.timeSlotsPageRequest.items).toHaveLength(7);
  });

  it('chooses a time, then a training and its service', async () => {
    // The list starts on Monday, 3 June, so index 1 is Tuesday, 4 June, the date the booking sends
    // later.
    const tuesday = record.timeSlotsPageRequest.items[1]!;
    expect(tuesday.slots).toContain('10:00');
    // A new Date, so that setHours does not move the day held by the list item.
    const start = new Date(tuesday.day);
    start.setHours(10);
    record.timeSelection.setSelected(start.toISOString());
    // Nothing here asks for the trainings: choosing the time makes the store load them, so the
    // test waits for the value before picking one.
    await when(() => record.eventRequest.value !== undefined);

    const [training] = record.eventRequest.value!;
    record.eventSelection.setSelected({
      trainingId: training!.id,
      service: training!.services![0]!,
    });
    // Step 0 needs the time and step 1 the training with its service. Both are chosen by now.
    expect([record.canSelectNext(0), record.canSelectNext(1)]).toEqual([true, true]);
  });

  it('reads the payment options and books the client, paying by SMS with the deposit', async () => {
    const payment = root.createPaymentByClientStore(
      record.getRecordToEventData()!,
      clientDetailIds.full,
    );
    // The payment types, the price and the deposit are read from this answer, so it has to arrive
    // before they are checked or chosen.
    await payment.clientDepositRequest.refresh();
    expect(payment.allowedPaymentTypes).toEqual(['online', 'cash', 'sms']);
    expect(payment.previewPrice).toMatchObject({ value: 2500, unit: 'RUB' });
    payment.paymentTypeSelection.setSelected('sms');
    payment.useDepositToggle.setTrue();
    bed.backend.recorder.clear();

    // With the deposit switched on, the booking sends deposit=1500 against a price of 2500, along
    // with the payment type sms.
    await payment.createRecordRequest.fetch();
    await root.clientDetailsStore.clientMultiRequest.refresh(clientDetailIds.full);
    // Refreshing starts the paging over, so only the first period is asked for again, and the
    // booked 10:00 must be gone from it.
    await record.timeSlotsPageRequest.refresh();

    expect(requests()).toEqual([
      'POST coach_v1/personal/registration training_id=31&client_id=8001&service_id=601&date=2024-06-04&time=10%3A00&payment_type=sms&deposit=1500',
      `GET coach_v1/clients/${clientDetailIds.full}`,
      'GET coach_v1/personal/dates?date_from=2024-06-03&date_to=2024-06-10',
    ]);
    expect(record.timeSlotsPageRequest.items[1]!.slots).not.toContain('10:00');
  });

  it('logs out with every store of the trainer cleared, asking nothing', async () => {
    // The booking store is not among the stores a logout clears, so its subscription is ended by
    // hand before the requests are watched.
    stopRecord();
    const employees = root.employeeListStore;
    const stopEmployees = employees.subscribe();
    await employees.employeePageStore.refresh();
    // The search text, the loaded employees and the move to July give the logout something visible
    // to undo.
    employees.searchStore.set('Анна');
    root.trainerWorkloadStore.onPressNextMonth();
    await when(() => !root.trainerWorkloadStore.isLoadingCurrentMonth);
    bed.backend.recorder.clear();

    await root.authTrainerStore.logout('exit', root.authTrainerStore.creds);
    // Gives delayed reactions 400 ms of real time while the employee list is still subscribed, so
    // a late request caused by the clearing would be recorded.
    await new Promise((resolve) => setTimeout(resolve, 400));
    stopEmployees();

    expect(secure.items.has(credentialsKey)).toBe(false);
    const workload = root.trainerWorkloadStore;
    // Clearing takes the calendar from July back to the clock's month and to today, not to an
    // empty date.
    expect(workload).toMatchObject({ currentMonthString: '2024-06', workload: [] });
    expect(workload.dateSelection.selected).toEqual(new Date(2024, 5, 3));
    expect(workload.workloadByDay.size).toBe(0);
    expect(root.createWorkloadStore.form).toBeUndefined();
    expect(root.createWorkloadStore.currentWorkloadRequest.value).toBeUndefined();
    expect(root.editWorkloadDayStore.saveChangesRequest.value).toBeUndefined();
    expect(root.clientDetailsStore.clientMultiRequest.value(clientDetailIds.full)).toBeUndefined();
    expect(employees.employeePageStore.items).toEqual([]);
    expect(employees.searchStore.value).toBe('');
    expect(root.trainerScheduleStore.eventsById.size).toBe(0);
    expect(root.trainerProfileStore.trainer).toBeUndefined();
    expect(requests()).toEqual([]);
  });
});
