/*
 * Runs the booking stores against a fake HTTP backend and checks the requests that reach it. The
 * first group covers the record store: weekly pages of free times, the delayed reload of
 * trainings, and when a step may be left. The second takes a finished record into the payment
 * store and checks the form it sends. The tests share one backend, and the clock stands at 1 June
 * 2021, which fixes the dates in the expected queries.
 */
import { PersonEntity } from '@shared/model/person/PersonEntity';
import { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';
import { PaginationType } from '@shared/store/page/PaginationType';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createSignedInTrainerRoot } from '@test-support/testTrainerRoot.support';
import { trainerSeed } from '../../../../fake-backend/seed/coach';
import { depositClientIds, personalServiceIds } from '../../../../fake-backend/seed/coachPersonal';

// Jest lifts this call above the imports, so the modules they load meet this stub, which offers
// only `Platform`, instead of the native package.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
const [, , trainer] = trainerSeed();
const firstOfJune = new Date(2021, 5, 1, 9, 30);

/**
 * The query of each call to the path, or the body when the query is empty: a GET shows its
 * parameters, a form POST its encoded fields.
 */
const requests = (path: string) =>
  bed.backend.recorder
    .all()
    .filter((call) => call.path === path)
    .map(({ query, body }) => query || body);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const person = (id: number) => Object.assign(new PersonEntity(), { id });
const choice = (trainingId: number | undefined, serviceId: number | undefined): ServiceChoice => ({
  trainingId,
  service: Object.assign(new PersonalServiceEntity(), { id: serviceId }),
});

async function setup(clientId: number = depositClientIds.withDeposit) {
  const { root } = await createSignedInTrainerRoot(bed.baseUrl, trainer!, {
    clock: () => firstOfJune.getTime(),
  });
  return { root, record: root.createCoachPersonalRecordStore(person(clientId)) };
}

beforeEach(() => {
  bed.backend.state.reset();
  // The backend's free weeks run from the same day as the app's.
  bed.backend.state.today = firstOfJune;
});

describe('CoachPersonalRecordStore', () => {
  // Page n spans day 7n to day 7(n + 1) from today: page 0 asks for 1 to 8 June, page 1 for 8 to
  // 15 June. The second week comes back empty, which turns the store to FULL_DATA, so the third
  // load sends nothing and two requests remain.
  it('pages the free times by weeks from today and stops at the first empty week', async () => {
    const { record } = await setup();
    const pages = record.timeSlotsPageRequest;
    await pages.refresh();
    await pages.loadNextPage();
    await pages.loadNextPage();

    expect(requests('coach_v1/personal/dates')).toEqual([
      'date_from=2021-06-01&date_to=2021-06-08',
      'date_from=2021-06-08&date_to=2021-06-15',
    ]);
    expect(pages.type).toBe(PaginationType.FULL_DATA);
    expect(pages.items.map(({ day }) => day.getDate())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(pages.items[0]!.slots).toEqual(['09:00', '10:00', '11:00', '15:00', '18:00']);
  });

  // When its 500 ms are up, the delayed reaction compares the time with the one it last saw. Two
  // choices end on a new time and cost one reload; choosing 07:00 and dropping it ends on
  // `undefined` again, so nothing is asked.
  it.each([
    ['two times chosen within 500 ms', ['2021-06-02T07:00:00.000Z', '2021-06-02T08:00:00.000Z'], 1],
    ['a time chosen and dropped within 500 ms', ['2021-06-02T07:00:00.000Z', undefined], 0],
  ])('reloads the trainings past the cache once per burst: %s', async (_, times, count) => {
    const { record } = await setup();
    const stop = record.subscribe();
    for (const time of times) record.timeSelection.setSelected(time);
    // Real time has to pass: 700 ms leaves 200 ms after the delay for the reload to be answered.
    await wait(700);
    stop();
    expect(requests('coach_v1/personal/services')).toEqual(
      Array(count).fill(`client_id=${depositClientIds.withDeposit}`),
    );
    if (count) expect(record.eventRequest.value?.map(({ id }) => id)).toEqual([31, 32]);
  });

  // The expected flags are for steps 0, 1 and 2. A choice without a training or service id is
  // still selected, but `getRecordToEventData` gives nothing for it, so step 1 stays shut; step 2
  // is false whatever is chosen.
  it.each([
    ['nothing chosen', undefined, undefined, [false, false, false]],
    ['a time', '2021-06-02T07:00:00.000Z', undefined, [true, false, false]],
    ['a time and a service', '2021-06-02T07:00:00.000Z', choice(31, 601), [true, true, false]],
    [
      'a service of a training without id',
      '2021-06-02T07:00:00.000Z',
      choice(undefined, 601),
      [true, false, false],
    ],
    [
      'a service without id',
      '2021-06-02T07:00:00.000Z',
      choice(31, undefined),
      [true, false, false],
    ],
  ])('lets the steps move on with %s', async (_, time, event, steps) => {
    const { record } = await setup();
    record.timeSelection.setSelected(time);
    record.eventSelection.setSelected(event);
    expect([0, 1, 2].map((step) => record.canSelectNext(step))).toEqual(steps);
  });

  it('refuses to book from its own request while a choice is missing, asking nothing', async () => {
    const { record } = await setup();
    record.timeSelection.setSelected('2021-06-02T07:00:00.000Z');
    await expect(record.createRecordRequest.fetch()).rejects.toEqual(
      new DeveloperError('All data should be exists, before calling record to personal event'),
    );
    expect(bed.backend.recorder.all()).toEqual([]);
  });
});

describe('PaymentByClientStore', () => {
  /** The record data of the example: training 12, client 345, service 67, 3 June 2021 at 10:00. */
  async function example() {
    const { root, record } = await setup(345);
    // Built from local parts and stored as an instant; the store formats it back in the same zone,
    // so the booking says 10:00 wherever the test runs.
    record.timeSelection.setSelected(new Date(2021, 5, 3, 10, 0).toISOString());
    record.eventSelection.setSelected({
      trainingId: 12,
      service: Object.assign(new PersonalServiceEntity(), { id: 67, clientService: { id: 7001 } }),
    });
    // Taken without a payment step, so the data carries "online" and no deposit; the payment store
    // overwrites both when it sends.
    const data = record.getRecordToEventData()!;
    return { root, payment: root.createPaymentByClientStore(data, 345) };
  }
  const options = (paymentTypes: string[], deposit = 1500) => ({
    method: 'GET',
    path: 'coach_v1/personal/payment',
    body: {
      payment_types: paymentTypes,
      price: { value: 2500, currency: 'RUB' },
      deposit: { value: deposit, currency: 'KVR' },
    },
  });
  const accepted = { method: 'POST', path: 'coach_v1/personal/registration', body: {} };

  it('books the example: the chosen type and the whole deposit, no trainer or client service', async () => {
    const { payment } = await example();
    bed.backend.faults.add(options(['cash', 'online']));
    bed.backend.faults.add(accepted);
    // The options must be loaded before booking: the deposit is read from this request's value,
    // and without one the switch would add nothing to the form.
    await payment.clientDepositRequest.fetch();
    payment.paymentTypeSelection.setSelected('cash');
    payment.useDepositToggle.setTrue();

    await payment.createRecordRequest.fetch();

    expect(requests('coach_v1/personal/payment')).toEqual(['client_id=345&service_id=67']);
    expect(requests('coach_v1/personal/registration')).toEqual([
      'training_id=12&client_id=345&service_id=67&date=2021-06-03&time=10%3A00&payment_type=cash&deposit=1500',
    ]);
  });

  // No row picks a type, so the initial "online" is sent, even in the last row, where only cash is
  // offered. With the switch off the deposit is `undefined` and its field is missing from the
  // form.
  it.each([
    ['the deposit switch off: no deposit', ['cash', 'online'], false, 'payment_type=online'],
    [
      'the switch on: the deposit whole',
      ['cash', 'online'],
      true,
      'payment_type=online&deposit=1500',
    ],
    ['options without online: still online', ['cash'], false, 'payment_type=online'],
  ])('sends, with %s', async (_, types, useDeposit, tail) => {
    const { payment } = await example();
    bed.backend.faults.add(options(types));
    bed.backend.faults.add(accepted);
    await payment.clientDepositRequest.fetch();
    payment.useDepositToggle.set(useDeposit);

    await payment.createRecordRequest.fetch();

    expect(payment.allowedPaymentTypes).toEqual(types);
    expect(payment.previewPrice).toMatchObject({ value: 2500, unit: 'RUB' });
    expect(requests('coach_v1/personal/registration')).toEqual([
      `training_id=12&client_id=345&service_id=67&date=2021-06-03&time=10%3A00&${tail}`,
    ]);
  });

  // Nothing is scripted here: the first booking spends the 1500 in the fake backend's state, so
  // the second sheet must read 0. A cached answer would show 1500 again and leave one request
  // instead of two.
  it('reads the payment options past the cache: a sheet opened after a booking sees the new deposit', async () => {
    const { root, record } = await setup(depositClientIds.withDeposit);
    await record.timeSlotsPageRequest.refresh();
    const [firstDay] = record.timeSlotsPageRequest.items;
    // A copy, because `setHours` changes a date in place and the original belongs to the page
    // store. 10:00 is one of that day's free times.
    const start = new Date(firstDay!.day);
    start.setHours(10);
    record.timeSelection.setSelected(start.toISOString());
    const offers = await record.eventRequest.fetch();
    record.eventSelection.setSelected({
      trainingId: offers[0]!.id,
      service: offers[0]!.services![0]!,
    });
    const open = () =>
      root.createPaymentByClientStore(record.getRecordToEventData()!, depositClientIds.withDeposit);

    const first = open();
    await first.clientDepositRequest.refresh();
    first.useDepositToggle.setTrue();
    await first.createRecordRequest.fetch();
    const second = open();
    await second.clientDepositRequest.fetch();

    expect(first.clientDepositRequest.value?.deposit).toMatchObject({ value: 1500, unit: 'KVR' });
    expect(second.clientDepositRequest.value?.deposit).toMatchObject({ value: 0 });
    expect(requests('coach_v1/personal/payment')).toHaveLength(2);
    expect(second.allowedPaymentTypes).toEqual(['online', 'cash', 'sms']);
    expect(personalServiceIds.single).toBe(offers[0]!.services![0]!.id);
  });

  it('keeps the choices and the failure of a refused booking', async () => {
    const { payment } = await example();
    bed.backend.faults.add(options(['cash']));
    await payment.clientDepositRequest.fetch();
    payment.paymentTypeSelection.setSelected('cash');
    // Only the options are scripted, so the booking meets the fake backend's own handling and is
    // refused with 400.
    await expect(payment.createRecordRequest.fetch()).rejects.toMatchObject({ status: 400 });
    expect(payment.createRecordRequest.error).toMatchObject({ status: 400 });
    expect(payment.paymentTypeSelection.selected).toBe('cash');
  });
});
