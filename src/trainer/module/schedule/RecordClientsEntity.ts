import { Expose, Type } from 'class-transformer';

import { RecordedClientEntity } from './RecordedClientEntity';

/** The answer of booking clients into an event. */
export class RecordClientsEntity {
  @Expose()
  @Type(() => RecordedClientEntity)
  clients: RecordedClientEntity[] = [];
}
