import { Expose } from 'class-transformer';

import { BaseEventEntity } from '../event/BaseEventEntity';

/** The details of one group event. */
export class FullEventEntity extends BaseEventEntity {
  /** Used as it comes: the backend gives a complete address here. */
  @Expose()
  image?: string | null;

  get images(): string[] {
    return typeof this.image === 'string' && this.image !== '' ? [this.image] : [];
  }
}
