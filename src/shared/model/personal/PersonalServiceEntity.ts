import { Expose, Type } from 'class-transformer';

import { Price } from '../shop/Price';
import { ClientServiceEntity } from './ClientServiceEntity';

/** One service under which a kind of personal training can be booked. */
export class PersonalServiceEntity {
  /** Sent back as `service_id` when booking. */
  @Expose()
  id?: number;

  @Expose({ name: 'name_service' })
  name?: string;

  @Expose({ name: 'trainer_id' })
  trainerId?: number;

  @Expose()
  count?: number;

  /** Absent when the client has not bought this service. */
  @Expose({ name: 'client_service' })
  @Type(() => ClientServiceEntity)
  clientService?: ClientServiceEntity | null;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price | null;
}
