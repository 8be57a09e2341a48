import { Expose, Transform, Type } from 'class-transformer';
import { IsDefined, IsHexColor } from 'class-validator';

import { PersonEntity } from '../person/PersonEntity';
import { TrainerEntity } from '../person/TrainerEntity';
import { ClientServiceEntity } from '../personal/ClientServiceEntity';
import { Price } from '../shop/Price';
import { transformNumericText } from '../transform/transformNumericText';
import { eventPeriod, type EventPeriod } from './eventPeriod';
import { EventStatus } from './EventStatus';
import { PlaceEntity } from './PlaceEntity';

/** A personal training, booked or offered. */
export class PersonalEventEntity {
  @Expose()
  id!: number;

  /** The colour of the card's side line. */
  @Expose()
  @IsDefined()
  @IsHexColor()
  color!: string;

  @Expose()
  name?: string | null;

  /** The name of the service booked. */
  @Expose({ name: 'name_service' })
  nameService?: string | null;

  @Expose()
  status?: EventStatus | null;

  /** The client's booking id. */
  @Expose({ name: 'sign_id' })
  recordId?: number | null;

  @Expose()
  @Type(() => TrainerEntity)
  trainer?: TrainerEntity | null;

  @Expose()
  @Type(() => PlaceEntity)
  place?: PlaceEntity | null;

  @Expose()
  description?: string | null;

  /** The client's service that pays for it. */
  @Expose({ name: 'client_service' })
  @Type(() => ClientServiceEntity)
  clientService?: ClientServiceEntity | null;

  @Expose({ name: 'trainer_replacement' })
  @Type(() => PersonEntity)
  trainerReplacement?: PersonEntity | null;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price | null;

  /** The moved training. */
  @Expose({ name: 'transfer_event' })
  @Type(() => PersonalEventEntity)
  transferEvent?: PersonalEventEntity | null;

  /** "HH:mm" or "HH:mm:ss". */
  @Expose({ name: 'time_start' })
  timeStart?: string | null;

  @Expose({ name: 'time_end' })
  timeEnd?: string | null;

  /** "yyyy-MM-dd". */
  @Expose({ name: 'date' })
  dateStart?: string | null;

  /** Usually absent. */
  @Expose({ name: 'date_end' })
  dateEnd?: string | null;

  /** The bare price; a numeric text counts as its number. */
  @Expose({ name: 'price' })
  @Transform(transformNumericText)
  priceRub?: number | null;

  /** Computed on every read, by the rule of group events. */
  get period(): EventPeriod {
    return eventPeriod(this.dateStart, this.dateEnd, this.timeStart, this.timeEnd);
  }
}
