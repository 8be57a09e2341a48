import { runInAction } from 'mobx';

import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { RequestStore } from '@shared/store/request/RequestStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import type { ClientEntity } from '../schedule/ClientEntity';
import type { ManageClientRestService } from './ManageClientRestService';

type MarkStatus = ReservationStatus.Closed | ReservationStatus.Skipped;

/**
 * The marks being sent, by reservation id: shared by the stores of one trainer, so that a row's
 * swipe and the status sheet of the same client send one mark between them.
 */
export type MarksUnderWay = Map<number, { status: MarkStatus; sent: Promise<unknown> }>;

/** Marks one booked client attended or absent; one store per row or status sheet. */
export class ManageClientStore {
  readonly successRequest: RequestStore<MarkStatus>;
  readonly skipRequest: RequestStore<MarkStatus>;

  constructor(
    readonly service: ManageClientRestService,
    readonly client: ClientEntity,
    private readonly marks: MarksUnderWay = new Map(),
  ) {
    this.successRequest = new RequestStore(() => this.mark(ReservationStatus.Closed));
    this.skipRequest = new RequestStore(() => this.mark(ReservationStatus.Skipped));
  }

  /**
   * Any successful answer counts: its status and message are not read. The status the client
   * already has is not sent again, and the same mark under way is waited for, not sent twice.
   */
  private async mark(status: MarkStatus): Promise<MarkStatus> {
    const personId = this.client.user?.id;
    // A hidden client has no person id to send.
    if (personId === undefined || personId === null) {
      throw new DeveloperError('Unable to mark a hidden client', { reservation: this.client.id });
    }
    if (this.client.reservationStatus === status) return status;
    const reservation = this.client.id;
    const underWay = this.marks.get(reservation);
    const sent =
      underWay?.status === status
        ? underWay.sent
        : this.service.updateStatus(reservation, personId, status);
    if (sent !== underWay?.sent) this.marks.set(reservation, { status, sent });
    try {
      await sent;
    } finally {
      if (this.marks.get(reservation)?.sent === sent) this.marks.delete(reservation);
    }
    runInAction(() => (this.client.reservationStatus = status));
    return status;
  }
}
