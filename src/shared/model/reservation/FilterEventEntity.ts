import { Expose } from 'class-transformer';

/** A kind of training offered by the schedule filter. */
export class FilterEventEntity {
  /** What the schedule query's `training` list carries. */
  @Expose()
  id!: number;

  @Expose()
  name?: string | null;
}
