/*
 * Drives the whole booking wizard through its stores, with real requests to a fake backend.
 * Choosing a trainer triggers MobX reactions that load free times and services; a slot and a
 * service then complete the data that recordRequest books. The tests check store state against the
 * recorded requests, including late, failed and empty answers. The reactions must be installed by
 * init before a trainer is chosen, and a test must wait for their loads before it reads the
 * results.
 */
import { when } from 'mobx';

import { joinDateTime } from '@shared/model/event/joinDateTime';
import { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { localDay } from '../../../../fake-backend/dates';
import { PersonalSeqEventService } from './PersonalSeqEventService';
import { PersonalSeqStore } from './PersonalSeqStore';

const bed = runFakeBackend();
const calls = (method: string, path: string) =>
  bed.backend.recorder.all().filter((call) => call.method === method && call.path === path);
const day = (offset: number) => localDay(new Date(), offset);

/**
 * With init false the trainer list still loads, but no reaction follows the chosen trainer. The
 * inits come before any choice because a MobX reaction does not run its effect on creation, only
 * on a later change.
 */
async function wizard({ init = true } = {}) {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  await session.authStorage.setCredentials({ phone: '79990000001', token: 'member-token-0a1b' });
  const store = new PersonalSeqStore(new PersonalSeqEventService(session.client));
  if (init) {
    await store.timeSlotsPagination.init();
    await store.eventStore.init();
  }
  await store.trainerStore.trainerListRequest.fetch();
  return store;
}

/** Chooses a trainer of the loaded list and waits for the reactions' loads. */
async function chooseTrainer(store: PersonalSeqStore, id: number) {
  const trainer = store.trainerStore.trainers.find((item) => item.id === id);
  if (!trainer) throw new Error(`No trainer ${id} in the list`);
  // MobX runs the reactions before this call returns, so the loads have already begun when settled
  // looks at the loading flags. Otherwise it could resolve too early.
  store.trainerStore.trainerSelection.setSelected(trainer);
  await settled(store);
}

async function settled(store: PersonalSeqStore) {
  // Without an effect argument, when returns a promise, which resolves straight away if nothing is
  // loading. It waits for the current requests only and does not throw if one of them failed.
  await when(
    () => !store.timeSlotsPagination.isLoading && !store.eventStore.eventsRequest.isLoading,
  );
}

const chosen = (store: PersonalSeqStore) => {
  const choice = store.eventStore.selection.selected;
  // Reduces the choice to its two ids for comparison; without a choice the result stays undefined.
  return choice && { serviceId: choice.service.id, trainingId: choice.trainingId };
};

beforeEach(() => bed.backend.state.reset());

describe('personal-training booking over the real HTTP stack', () => {
  it('lists the personal trainers, always from the network, with a search by name', async () => {
    const store = await wizard();
    const { trainerStore } = store;
    await trainerStore.trainerListRequest.refresh();
    await trainerStore.trainerListRequest.fetch();
    // One request from wizard(), one from refresh and one from fetch: even the plain fetch
    // bypasses the cache.
    expect(calls('GET', 'personal/trainers')).toHaveLength(3);
    expect(trainerStore.trainers.map(({ displayName }) => displayName)).toEqual([
      'Игорь Ветров',
      'Анна Лисицына',
      'Екатерина Морозова',
    ]);
    // The search ignores case and surrounding spaces; text of spaces alone counts as no search and
    // brings back the full list.
    trainerStore.onSearchChanges('  АННА ');
    expect(trainerStore.trainers.map(({ id }) => id)).toEqual([102]);
    trainerStore.onSearchChanges('   ');
    expect(trainerStore.trainers).toHaveLength(3);
  });

  it('pages free times seven days at a time and merges them into one slot map', async () => {
    const store = await wizard();
    const pagination = store.timeSlotsPagination;
    await chooseTrainer(store, 102);
    // Choosing the trainer has loaded page 0. The number stays -1 until a page comes back without
    // times, so the loop asks for pages 1, 2 and 3 and then stops.
    while (pagination.dateTimePagination.emptyPageNumber === -1) {
      await pagination.onEndReached();
    }
    expect(calls('GET', 'personal/dates').map(({ query }) => query)).toEqual(
      [0, 1, 2, 3].map(
        (page) => `trainer_id=102&date_from=${day(7 * page)}&date_to=${day(7 * page + 7)}`,
      ),
    );
    expect(pagination.dateTimePagination.emptyPageNumber).toBe(3);

    const days = [...pagination.timeSlots.keys()];
    // Days 7 and 14 come in two pages each and are held once.
    expect(days).toEqual([...new Set(days)]);
    // Days are "yyyy-MM-dd" text, whose alphabetical order is also the order of the calendar, so a
    // plain sort is enough to check it.
    expect(days).toEqual([...days].sort());
    expect(days[0]).toBe(day(1));
    expect(days).toContain(day(7));
    expect(days).toContain(day(14));
    expect(pagination.timeSlots.get(day(7))).toEqual(['10:00']);
    expect(pagination.timeSlots.get(day(16))).toEqual(['07:30', '20:00']);

    // The end of the list: nothing more is asked until a pull to refresh starts at page 0.
    await pagination.onEndReached();
    expect(calls('GET', 'personal/dates')).toHaveLength(4);
    await pagination.onRefresh();
    expect(calls('GET', 'personal/dates')[4]!.query).toBe(
      `trainer_id=102&date_from=${day(0)}&date_to=${day(7)}`,
    );
    // The refresh has dropped the later pages: the map ends at day 7, the last day of page 0,
    // where it held day 16 before.
    expect([...pagination.timeSlots.keys()].at(-1)).toBe(day(7));
  });

  it('keeps a day of two pages at its first place with the later page’s times', async () => {
    const store = await wizard();
    const pagination = store.timeSlotsPagination;
    await chooseTrainer(store, 102);
    // Page 1 names day 8 before day 7 on purpose. Day 7 is already known from page 0, so it keeps
    // its place ahead of day 8, while its times are replaced: 10:00 goes and 21:00 stands alone.
    bed.backend.faults.add({
      method: 'GET',
      path: 'personal/dates',
      body: { [day(8)]: ['07:30'], [day(7)]: ['21:00'] },
    });
    await pagination.onEndReached();
    const days = [...pagination.timeSlots.keys()];
    expect(days.slice(-2)).toEqual([day(7), day(8)]);
    expect(pagination.timeSlots.get(day(7))).toEqual(['21:00']);
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('ends the paging at a week answered with %s', async (_, body) => {
    const store = await wizard();
    await chooseTrainer(store, 104);
    bed.backend.faults.add({ method: 'GET', path: 'personal/dates', body });
    await store.timeSlotsPagination.onEndReached();
    // Page 1 was empty, so this call sends nothing and the count stays at two: page 0 and the
    // empty page 1. The times of page 0 remain.
    await store.timeSlotsPagination.onEndReached();
    expect(calls('GET', 'personal/dates')).toHaveLength(2);
    expect(store.timeSlotsPagination.dateTimePagination.emptyPageNumber).toBe(1);
    expect(store.timeSlotsPagination.timeSlots.size).toBeGreaterThan(0);
  });

  it('keeps the loaded pages when a page fails', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    // Copies the entries into an array, so that a later change to the map cannot change what it is
    // compared with.
    const before = [...store.timeSlotsPagination.timeSlots.entries()];
    bed.backend.faults.add({ method: 'GET', path: 'personal/dates', status: 500 });
    // The failure reaches the caller as a rejection and is also kept in the pagination's error,
    // for a view to show.
    await expect(store.timeSlotsPagination.onEndReached()).rejects.toMatchObject({ status: 500 });
    expect([...store.timeSlotsPagination.timeSlots.entries()]).toEqual(before);
    expect(store.timeSlotsPagination.dateTimePagination.error).toBeDefined();
  });

  it('refuses a slot page without a trainer, asking nothing', async () => {
    const store = await wizard();
    const failure = await store.timeSlotsPagination.onRefresh().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeveloperError);
    expect(failure).toMatchObject({
      message: 'trainerId should exists, before fetching time slots',
    });
    expect(calls('GET', 'personal/dates')).toHaveLength(0);
  });

  it('chooses the first paid service of the answer, with its group as the training', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    expect(calls('GET', 'personal/services')[0]!.query).toBe('trainer_id=101');
    expect(store.eventStore.events.map(({ id }) => id)).toEqual([401, 402]);
    // Group 401 lists service 501 first, but that one has no client service; 502 is the first with
    // pay true. The training id is taken from the group, not from the service.
    expect(chosen(store)).toEqual({ serviceId: 502, trainingId: 401 });
  });

  it('passes over groups without paid services, and without services', async () => {
    const store = await wizard();
    // Builds a service as the backend sends it. Without pay the client_service field is missing
    // altogether, which differs from one that is present but unpaid.
    const service = (id: number, pay?: boolean) => ({
      id,
      name_service: `Услуга ${id}`,
      trainer_id: 104,
      ...(pay === undefined ? {} : { client_service: { id: id + 100, pay } }),
    });
    bed.backend.faults.add({
      method: 'GET',
      path: 'personal/services',
      body: [
        { schedule_training_id: 1, name: 'Без услуг' },
        {
          schedule_training_id: 2,
          name: 'Неоплаченные',
          services: [service(21), service(22, false)],
        },
        {
          schedule_training_id: 3,
          name: 'Смешанные',
          services: [service(31, false), service(32, true), service(33, true)],
        },
      ],
    });
    await chooseTrainer(store, 104);
    // Group 1 has no services field and group 2 nothing paid. In group 3 the search passes 31 and
    // stops at 32, so 33, though paid, is not chosen.
    expect(chosen(store)).toEqual({ serviceId: 32, trainingId: 3 });
  });

  it('keeps a service chosen by hand before the services arrive', async () => {
    const store = await wizard();
    // The delay leaves time to choose by hand while the request is still running.
    bed.backend.faults.add({ method: 'GET', path: 'personal/services', delayMs: 100 });
    const trainer = store.trainerStore.trainers.find(({ id }) => id === 101)!;
    // Set directly, because chooseTrainer would wait until the services had arrived.
    store.trainerStore.trainerSelection.setSelected(trainer);
    // Differs from the automatic choice of 502 under 401 in both ids, so an overwritten choice
    // could not go unnoticed.
    const handPicked = {
      service: Object.assign(new PersonalServiceEntity(), { id: 501 }),
      trainingId: 402,
    };
    store.eventStore.selection.setSelected(handPicked);
    await settled(store);
    expect(store.eventStore.selection.selected).toBe(handPicked);
  });

  it('keeps the choice when the services fail', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    bed.backend.faults.add({ method: 'GET', path: 'personal/services', status: 503 });
    await expect(store.eventStore.onRefresh()).rejects.toMatchObject({ status: 503 });
    // The automatic choice runs only after a successful answer, so a failed refresh touches
    // neither the selection nor the loaded groups.
    expect(chosen(store)).toEqual({ serviceId: 502, trainingId: 401 });
    expect(store.eventStore.events.map(({ id }) => id)).toEqual([401, 402]);
  });

  it('books the chosen slot with its local day and time and the chosen service', async () => {
    const store = await wizard();
    expect([store.isCanSelectTrainer, store.isCanSelectTime, store.isCanSelectEvent]).toEqual([
      true,
      false,
      false,
    ]);
    await chooseTrainer(store, 101);
    // The steps open in order: a trainer opens the time, and the service step waits for a slot
    // even though a paid service has already been chosen.
    expect([store.isCanSelectTime, store.isCanSelectEvent, store.isCanRecord]).toEqual([
      true,
      false,
      false,
    ]);
    const slot = joinDateTime(day(1), '18:00');
    // The views hold the slot as the instant's ISO text in UTC.
    store.selectionDateStore.setSelected(slot.toISOString());
    expect(store.isCanSelectEvent).toBe(true);
    // The text has become a Date again, and eventId is the id of the service, not of the training.
    expect(store.recordData).toEqual({ trainerId: 101, dateTime: slot, eventId: 502 });
    expect(store.isCanRecord).toBe(true);

    // Not awaited yet, so the next check sees the request in flight, when a second booking must be
    // impossible.
    const booking = store.recordRequest.fetch();
    expect(store.isCanRecord).toBe(false);
    const payment = await booking;
    const [sent] = calls('POST', 'personal/registration');
    // The day and time are local again, 18:00 as chosen, whatever the UTC text of the slot said.
    expect(sent!.body).toBe(
      `trainer_id=101&training_id=401&service_id=502&date=${day(1)}&time=18%3A00&client_service_id=601`,
    );
    expect(payment).toMatchObject({ status: 'paid', debtItem: null });
    expect(store.recordRequest.value).toBe(payment);
    expect(store.isCanRecord).toBe(true);

    // The time is taken now.
    await store.timeSlotsPagination.onRefresh();
    expect(store.timeSlotsPagination.timeSlots.get(day(1))).toEqual(['09:00', '10:30']);
  });

  it('books under a service without a client service without client_service_id', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    const group = store.eventStore.events[0]!;
    // Replaces the automatic choice of 502 by 501, which has no client service and therefore
    // leaves a debt.
    store.eventStore.selection.setSelected({ service: group.services![0]!, trainingId: group.id });
    store.selectionDateStore.setSelected(joinDateTime(day(3), '08:00'));
    const payment = await store.recordRequest.fetch();
    expect(calls('POST', 'personal/registration')[0]!.body).toBe(
      `trainer_id=101&training_id=401&service_id=501&date=${day(3)}&time=08%3A00`,
    );
    expect(payment.status).toBe('need_online_payment');
    expect(payment.debtItem).toMatchObject({ name: 'Разовая тренировка', amount: 2500 });
  });

  it('refuses to book without a service, sending nothing', async () => {
    const store = await wizard();
    await chooseTrainer(store, 104);
    const slot = joinDateTime(day(2), '12:00');
    // The selection takes a Date as well as the ISO text used above.
    store.selectionDateStore.setSelected(slot);
    // Trainer 104 has no paid service, so nothing was chosen automatically and the booking data
    // stays incomplete.
    expect(store.recordData).toBeUndefined();
    expect(store.isCanRecord).toBe(false);
    const failure = await store.recordRequest.fetch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DeveloperError);
    // The message carries the filter as JSON, which leaves out undefined fields: the missing
    // eventId does not appear, and the date is written as ISO text.
    expect((failure as Error).message).toBe(
      'Filter data should be exists, before calling record to personal event, filter is: ' +
        JSON.stringify({ trainerId: 104, dateTime: slot }),
    );
    expect(store.recordRequest.error).toBe(failure);
    expect(calls('POST', 'personal/registration')).toHaveLength(0);
  });

  it('drops the slot and service of the old trainer when the trainer changes', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    store.selectionDateStore.setSelected(joinDateTime(day(1), '09:00'));
    expect(store.recordData).toBeDefined();

    await chooseTrainer(store, 102);
    // A slot belongs to one trainer's free times, so it must not survive the change; the service
    // step closes again with it.
    expect(store.selectionDateStore.selected).toBeUndefined();
    expect(store.isCanSelectEvent).toBe(false);
    // Trainer 102's own first paid service, as for a fresh choice.
    expect(chosen(store)).toEqual({ serviceId: 504, trainingId: 403 });
    expect(store.timeSlotsPagination.timeSlots.get(day(1))).toEqual(['07:30']);

    store.selectionDateStore.setSelected(joinDateTime(day(1), '07:30'));
    await store.recordRequest.fetch();
    // Training, service and client service all come from trainer 102; nothing of 101's earlier
    // choice is left in the form.
    expect(calls('POST', 'personal/registration')[0]!.body).toBe(
      `trainer_id=102&training_id=403&service_id=504&date=${day(1)}&time=07%3A30&client_service_id=603`,
    );
  });

  it('chooses nothing when the trainer has no paid service after a change', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    expect(chosen(store)).toBeDefined();
    await chooseTrainer(store, 104);
    // The old service has to be cleared on the change itself, since the answer for 104 offers no
    // paid service to replace it.
    expect(chosen(store)).toBeUndefined();
    expect(store.recordData).toBeUndefined();
  });

  it('ignores the paid service of a trainer whose services answer after the change', async () => {
    const store = await wizard();
    bed.backend.faults.add({ method: 'GET', path: 'personal/services', delayMs: 150 });
    // Skips the second trainer: these are 101 and 104. Choosing them back to back leaves the
    // request for 101 unanswered when 104 takes over.
    const [first, , third] = store.trainerStore.trainers;
    store.trainerStore.trainerSelection.setSelected(first);
    store.trainerStore.trainerSelection.setSelected(third);
    await settled(store);
    // settled may return once 104's services are in. Waiting 250 ms outlasts the 150 ms delay, so
    // the late answer for 101 has arrived before the checks.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(calls('GET', 'personal/services').map(({ query }) => query)).toEqual([
      'trainer_id=101',
      'trainer_id=104',
    ]);
    expect(chosen(store)).toBeUndefined();
    // The late answer must not replace the list either: these are 104's groups, not 401 and 402.
    expect(store.eventStore.events.map(({ id }) => id)).toEqual([404, 405]);
  });

  it('follows each change of trainer once however often the wizard opened, and not before', async () => {
    const store = await wizard({ init: false });
    await chooseTrainer(store, 101);
    expect(calls('GET', 'personal/dates')).toHaveLength(0);
    expect(calls('GET', 'personal/services')).toHaveLength(0);

    // Repeated inits must replace the earlier reaction. Were they to add up, the change to 104
    // below would send three requests of each kind instead of one. The inits themselves load
    // nothing for 101, already chosen.
    for (let opening = 0; opening < 3; opening += 1) {
      await store.timeSlotsPagination.init();
      await store.eventStore.init();
    }
    await chooseTrainer(store, 104);
    expect(calls('GET', 'personal/dates')).toHaveLength(1);
    expect(calls('GET', 'personal/services')).toHaveLength(1);
  });

  it('starts over on clear', async () => {
    const store = await wizard();
    await chooseTrainer(store, 101);
    store.trainerStore.onSearchChanges('Игорь');
    store.selectionDateStore.setSelected(joinDateTime(day(1), '09:00'));
    await store.recordRequest.fetch();

    store.clear();
    // Clearing the trainer is itself a change the reactions follow, so anything they start has to
    // finish before the state is read.
    await settled(store);
    expect(store.trainerStore.selectedTrainer).toBeUndefined();
    expect(store.trainerStore.textSearch).toBe('');
    expect(store.trainerStore.trainerListRequest.value).toBeUndefined();
    expect(store.timeSlotsPagination.timeSlots.size).toBe(0);
    expect(store.timeSlotsPagination.dateTimePagination.error).toBeUndefined();
    expect(store.selectionDateStore.selected).toBeUndefined();
    expect(store.eventStore.events).toEqual([]);
    expect(store.eventStore.selection.selected).toBeUndefined();
    expect(store.recordRequest.value).toBeUndefined();
    expect(store.filter).toEqual({});
    // Still the one request from choosing 101: the cleared trainer must not lead to a request for
    // free times.
    expect(calls('GET', 'personal/dates')).toHaveLength(1);
  });
});
