import { Expose } from 'class-transformer';

/** The answer to a booking or to joining a waiting list. */
export class CreateRecordResponse {
  /**
   * Until how many minutes before the start the booking may be cancelled; zero or less: cancelling
   * costs a visit; absent: nothing to tell.
   */
  @Expose({ name: 'late_time' })
  lateCancelMinutes?: number | null;
}
