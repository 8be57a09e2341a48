import { computed, makeObservable } from 'mobx';

import type { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { pagePaginationStore } from '@shared/store/page/pagePaginationStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import type { ScheduleService } from './ScheduleService';

/** The member's bookings: coming and past ones page by page, the nearest ones in one list. */
export class MyRecordsStore {
  static readonly pageSize = 10;

  readonly activeRequest: PageStore<ReservationEntity>;
  readonly pastRequest: PageStore<ReservationEntity>;
  readonly nearestRequest: RequestStore<ReservationEntity[]>;

  constructor(readonly service: Pick<ScheduleService, 'fetchMyRecords'>) {
    const { pageSize } = MyRecordsStore;
    // Booking pages change with every booking: they are never answered from the cache.
    this.activeRequest = pagePaginationStore(
      (page) => service.fetchMyRecords({ page, available: true, pageSize }, true),
      0,
    );
    this.pastRequest = pagePaginationStore(
      (page) => service.fetchMyRecords({ page, expired: true, pageSize }, true),
      0,
    );
    this.nearestRequest = new RequestStore(
      ({ isRefresh }) =>
        service.fetchMyRecords({ available: true, active_records: true }, isRefresh),
      { defaultValue: [] },
    );
    makeObservable(this, { isLoading: computed, error: computed });
  }

  get isLoading(): boolean {
    return (
      this.activeRequest.isLoading || this.pastRequest.isLoading || this.nearestRequest.isLoading
    );
  }

  /** The nearest list's alone: the page stores show their own. */
  get error(): Error | undefined {
    return this.nearestRequest.error;
  }

  /** Reloads all three; rejects with the first failure. */
  async onRefresh(): Promise<void> {
    await Promise.all([
      this.activeRequest.refresh(),
      this.pastRequest.refresh(),
      this.nearestRequest.refresh(),
    ]);
  }
}
