import { Expose } from 'class-transformer';

/** One stretch of a trainer's working time. */
export class ScheduleFilterEntity {
  @Expose()
  id?: number | null;

  @Expose({ name: 'trainer_id' })
  trainerId?: number | null;

  /** The id of the work day. */
  @Expose({ name: 'day_id' })
  dayId?: number | null;

  @Expose()
  date?: string | null;

  @Expose()
  start?: string | null;

  @Expose()
  end?: string | null;

  @Expose()
  comment?: string | null;

  /** The club's id. */
  @Expose()
  club?: number | null;
}
