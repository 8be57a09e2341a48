import { Expose, Type } from 'class-transformer';

import type { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { PersonEntity } from '@shared/model/person/PersonEntity';

/** A client as booking clients into an event answers: with the new reservation. */
export class RecordedClientEntity {
  @Expose()
  @Type(() => PersonEntity)
  user?: PersonEntity;

  @Expose({ name: 'registration_status' })
  status?: ReservationStatus;

  @Expose({ name: 'reservation_id' })
  reservationId?: number;
}
