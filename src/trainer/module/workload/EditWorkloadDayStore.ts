/*
 * Wraps the service call that saves one edited day in a request store, whose fetch takes the day
 * to send.
 */
import { RequestStore } from '@shared/store/request/RequestStore';
import type { EditWorkloadDayData } from './EditWorkloadDayData';
import type { TrainerWorkloadRestService } from './TrainerWorkloadRestService';
import type { WorkloadSaveResponse } from './WorkloadSaveResponse';

/** Saves one edited day. */
export class EditWorkloadDayStore {
  readonly saveChangesRequest: RequestStore<WorkloadSaveResponse, [EditWorkloadDayData]>;

  constructor(readonly service: TrainerWorkloadRestService) {
    // The first argument is the request's own options; the save has no use for them and forwards
    // just the day.
    this.saveChangesRequest = new RequestStore((_options, data) => service.editWorkloadDay(data));
  }

  clear(): void {
    this.saveChangesRequest.clear();
  }
}
