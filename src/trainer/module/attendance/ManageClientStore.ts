import { runInAction } from 'mobx';

import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { RequestStore } from '@shared/store/request/RequestStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import type { ClientEntity } from '../schedule/ClientEntity';
import type { ManageClientRestService } from './ManageClientRestService';

type MarkStatus = ReservationStatus.Closed | ReservationStatus.Skipped;

/** Marks one booked client attended or absent; one store per row or status sheet. */
export class ManageClientStore {
  readonly successRequest: RequestStore<MarkStatus>;
  readonly skipRequest: RequestStore<MarkStatus>;

  constructor(
    readonly service: ManageClientRestService,
    readonly client: ClientEntity,
  ) {
    this.successRequest = new RequestStore(() => this.mark(ReservationStatus.Closed));
    this.skipRequest = new RequestStore(() => this.mark(ReservationStatus.Skipped));
  }

  /** Any successful answer counts: its status and message are not read. */
  private async mark(status: MarkStatus): Promise<MarkStatus> {
    const personId = this.client.user?.id;
    // A hidden client has no person id to send.
    if (personId === undefined || personId === null) {
      throw new DeveloperError('Unable to mark a hidden client', { reservation: this.client.id });
    }
    await this.service.updateStatus(this.client.id, personId, status);
    runInAction(() => (this.client.reservationStatus = status));
    return status;
  }
}
