import { Expose } from 'class-transformer';

/** The event of a booking that is neither a group class nor a personal training. */
export class IdEntity {
  @Expose()
  id?: number | null;

  constructor(id?: number) {
    this.id = id;
  }
}
