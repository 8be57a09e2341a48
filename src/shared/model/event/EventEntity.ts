import { Expose, Transform } from 'class-transformer';

import { isFuture } from '@shared/locale/isFuture';
import { transformTrim } from '../transform/transformTrim';
import { eventPeriod, type EventPeriod } from './eventPeriod';

/** One event on the timetable. */
export class EventEntity {
  @Expose()
  id!: number;

  @Expose()
  @Transform(transformTrim)
  name?: string;

  /** "HH:mm" or "HH:mm:ss". */
  @Expose({ name: 'time_start' })
  timeStart?: string | null;

  @Expose({ name: 'time_end' })
  timeEnd?: string | null;

  /** "yyyy-MM-dd". */
  @Expose()
  date?: string | null;

  /** The day the event ends, when not its own day; usually absent. */
  @Expose({ name: 'date_end' })
  dateEnd?: string | null;

  /** Computed on every read. */
  get period(): EventPeriod {
    return eventPeriod(this.date, this.dateEnd, this.timeStart, this.timeEnd);
  }

  /** Whether the event has not started by the given instant; never for an unreadable start. */
  isFuture(now: Date = new Date()): boolean {
    return isFuture(this.period.start, now);
  }
}
