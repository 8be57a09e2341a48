/*
 * Runs the group record store against a fake service whose three methods answer without HTTP, so
 * calls, held details and errors can be checked directly. Details pass from the service into the
 * request's value and, under the id asked for, into the map that getFullScheduleEntity reads.
 * Where a failure or a slow answer is needed, the next call of one fake method is replaced.
 */
import { autorun } from 'mobx';

import { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import { FullEventEntity } from '@shared/model/reservation/FullEventEntity';
import { deferred } from '@shared/store/request/deferred';
import { GroupRecordStore } from './GroupRecordStore';

const details = (id: number, fields: Partial<FullEventEntity> = {}): FullEventEntity =>
  Object.assign(new FullEventEntity(), { id, name: `Занятие ${id}`, ...fields });

function makeStore() {
  const service = {
    fetchScheduleById: jest.fn(async (id: number, _expired: number, _ignoreCache?: boolean) =>
      details(id),
    ),
    createGroupRecord: jest.fn(async (_id: number) =>
      Object.assign(new CreateRecordResponse(), { lateCancelMinutes: 120 }),
    ),
    cancelRecord: jest.fn(async (_id: number) => ({ data: { success: true } }) as never),
  };
  return { service, store: new GroupRecordStore(service) };
}

describe('GroupRecordStore', () => {
  it('loads details with expired = 1 and files them under the id asked for', async () => {
    const { store, service } = makeStore();
    const seen: (string | undefined)[] = [];
    // The autorun runs once at the start with nothing held, then after each load. The map compares
    // entries by reference and the fake builds a new event per call, so the refresh is seen too,
    // though the name is the same.
    const stop = autorun(() => seen.push(store.getFullScheduleEntity(7)?.name));
    await store.fullScheduleRequest.fetch(7);
    await store.fullScheduleRequest.refresh(7);
    stop();
    expect(service.fetchScheduleById.mock.calls).toEqual([
      [7, 1, false],
      [7, 1, true],
    ]);
    expect(store.fullScheduleRequest.value).toBe(store.getFullScheduleEntity(7));
    expect(seen).toEqual([undefined, 'Занятие 7', 'Занятие 7']);
    expect(store.getFullScheduleEntity(8)).toBeUndefined();
  });

  it('a failed details load keeps the held details', async () => {
    const { store, service } = makeStore();
    await store.fullScheduleRequest.fetch(7);
    // The rejection leaves the loader before it reaches the map, so the event from the first fetch
    // stays.
    service.fetchScheduleById.mockRejectedValueOnce(new Error('offline'));
    await expect(store.fullScheduleRequest.refresh(7)).rejects.toThrow('offline');
    expect(store.fullScheduleRequest.error?.message).toBe('offline');
    expect(store.getFullScheduleEntity(7)?.id).toBe(7);
  });

  it('books by event id and cancels by booking id, keeping no HTTP answer', async () => {
    const { store, service } = makeStore();
    await expect(store.createGroupRecordRequest.fetch(7)).resolves.toEqual(
      Object.assign(new CreateRecordResponse(), { lateCancelMinutes: 120 }),
    );
    await store.cancelRecordRequest.fetch(3500);
    expect(service.createGroupRecord).toHaveBeenCalledWith(7);
    expect(service.cancelRecord).toHaveBeenCalledWith(3500);
    // The fake answers with an object, but the request's loader returns nothing, so no value is
    // kept.
    expect(store.cancelRecordRequest.value).toBeUndefined();
  });

  it('clear leaves no value, error or details, not even from a load under way', async () => {
    const { store, service } = makeStore();
    await store.fullScheduleRequest.fetch(7);
    await store.createGroupRecordRequest.fetch(7);
    service.cancelRecord.mockRejectedValueOnce(new Error('Not Found'));
    await store.cancelRecordRequest.fetch(1).catch(() => undefined);
    const late = deferred<FullEventEntity>();
    service.fetchScheduleById.mockReturnValueOnce(late.promise);
    const loading = store.fullScheduleRequest.refresh(8);

    store.clear();
    // The load for 8 started with the clear counter at 0 and now finds it at 1, so it returns the
    // event without filing it. Without that check the details would come back after the clear.
    late.resolve(details(8));
    await loading;

    expect(store.getFullScheduleEntity(7)).toBeUndefined();
    expect(store.getFullScheduleEntity(8)).toBeUndefined();
    expect(store.groupRecords.size).toBe(0);
    for (const request of [
      store.fullScheduleRequest,
      store.createGroupRecordRequest,
      store.cancelRecordRequest,
    ]) {
      expect(request).toMatchObject({ value: undefined, error: undefined, isLoading: false });
    }
  });
});
