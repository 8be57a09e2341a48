import { Expose, Type } from 'class-transformer';
import { IsBoolean, IsEnum, IsNumber, IsOptional, ValidateNested } from 'class-validator';
import { makeObservable, observable } from 'mobx';

import { ReservationStatus } from '@shared/model/event/ReservationStatus';
import { PersonEntity } from '@shared/model/person/PersonEntity';

/**
 * A client booked into an event. Observable, so that every view of the client follows a change of
 * the reservation's status at once.
 */
export class ClientEntity {
  /** The reservation's id: the one its status is changed by. */
  @Expose()
  @IsNumber()
  id!: number;

  /** The client; absent for a client hidden from the trainer. */
  @Expose()
  @Type(() => PersonEntity)
  @IsOptional()
  @ValidateNested()
  user?: PersonEntity;

  @Expose({ name: 'reservation_status' })
  @IsOptional()
  @IsEnum(ReservationStatus)
  reservationStatus?: ReservationStatus;

  @Expose({ name: 'new_user' })
  @IsOptional()
  @IsBoolean()
  isNewUser?: boolean;

  constructor() {
    makeObservable(this, {
      id: observable,
      user: observable.ref,
      reservationStatus: observable,
      isNewUser: observable,
    });
  }
}
