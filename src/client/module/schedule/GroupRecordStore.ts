import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { computedFn } from 'mobx-utils';

import type { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import type { FullEventEntity } from '@shared/model/reservation/FullEventEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { ScheduleService } from './ScheduleService';

/** Marks the details as those of an event that may lie in the past. */
const expired = 1;

/** The details of group events, and booking, joining the waiting list and cancelling. */
export class GroupRecordStore {
  /** Details by the event id the caller asked with. */
  readonly groupRecords: ObservableMap<number, FullEventEntity> = observable.map(undefined, {
    deep: false,
  });
  readonly fullScheduleRequest: RequestStore<FullEventEntity, [number]>;
  /** Books the event, or joins its waiting list when it is full. */
  readonly createGroupRecordRequest: RequestStore<CreateRecordResponse, [number]>;
  /** Cancels a booking or leaves a waiting list, by the booking id; callers read no value. */
  readonly cancelRecordRequest: RequestStore<void, [number]>;

  /** Counts the clears, so details asked for before one are dropped. */
  private clears = 0;

  constructor(
    readonly service: Pick<
      ScheduleService,
      'fetchScheduleById' | 'createGroupRecord' | 'cancelRecord'
    >,
  ) {
    this.fullScheduleRequest = new RequestStore(async ({ isRefresh }, id) => {
      const clears = this.clears;
      const event = await service.fetchScheduleById(id, expired, isRefresh);
      if (clears === this.clears) runInAction(() => this.groupRecords.set(id, event));
      return event;
    });
    this.createGroupRecordRequest = new RequestStore((_options, id) =>
      service.createGroupRecord(id),
    );
    this.cancelRecordRequest = new RequestStore(async (_options, id) => {
      // The HTTP answer is not kept: nothing reads it, and the store would observe it deeply.
      await service.cancelRecord(id);
    });
    makeObservable(this, { clear: action.bound });
  }

  /** The details held for the event id, or absent. */
  readonly getFullScheduleEntity = computedFn((id: number): FullEventEntity | undefined =>
    this.groupRecords.get(id),
  );

  clear(): void {
    this.clears += 1;
    this.fullScheduleRequest.clear();
    this.createGroupRecordRequest.clear();
    this.cancelRecordRequest.clear();
    this.groupRecords.clear();
  }
}
