/*
 * Sends a reservation's new status to the backend and maps the answer to a `StatusResponse`.
 */
import type { AxiosInstance } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import type { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { oneOf } from '../mapAnswer';
import { StatusResponse } from './StatusResponse';

/** The status of a client's reservation: attended or absent. */
export class ManageClientRestService {
  constructor(readonly httpClient: AxiosInstance) {}

  /**
   * The form's `id` is the person, not the reservation, which goes in the path: 9101 in the path
   * with `id=8001&status=closed` in the body.
   */
  updateStatus(
    reservationId: number,
    personId: number,
    status: ReservationStatus.Closed | ReservationStatus.Skipped,
  ): Promise<StatusResponse> {
    return oneOf(
      this.httpClient.put(
        `coach_v1/reservation/${reservationId}`,
        formUrlEncoded({ id: personId, status }),
      ),
      StatusResponse,
    );
  }
}
