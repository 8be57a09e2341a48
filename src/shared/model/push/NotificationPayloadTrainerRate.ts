import { Expose } from 'class-transformer';
import { IsDefined } from 'class-validator';

import { NotificationPayload } from './NotificationPayload';

/** Asks the member to rate a trainer. */
export class NotificationPayloadTrainerRate extends NotificationPayload {
  /** Kept as sent: digits as text stay text. */
  @Expose({ name: 'trainer_id' })
  @IsDefined()
  trainerId!: number;

  @Expose({ name: 'trainer_name' })
  @IsDefined()
  trainerName!: string;
}
