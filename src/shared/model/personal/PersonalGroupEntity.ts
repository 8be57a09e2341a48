import { Expose, Type } from 'class-transformer';

import { PersonalServiceEntity } from './PersonalServiceEntity';

/** One kind of a trainer's personal training, with the services it can be booked under. */
export class PersonalGroupEntity {
  /** The training kind's id; sent back as `training_id` when booking. */
  @Expose({ name: 'schedule_training_id' })
  id?: number;

  @Expose({ name: 'name' })
  title?: string;

  /** Minutes. */
  @Expose()
  duration?: number;

  @Expose()
  @Type(() => PersonalServiceEntity)
  services?: PersonalServiceEntity[] | null;
}
