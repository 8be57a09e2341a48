import { Expose, Transform } from 'class-transformer';
import { IsDate } from 'class-validator';
import { makeObservable, observable } from 'mobx';

import { DatePattern } from '@shared/locale/DatePattern';
import { transformToDate } from '@shared/model/transform/transformToDate';

const toTimeOfDay = transformToDate(DatePattern.TIME_FULL);

/** One working period of a day: "HH:mm:ss" times, held as date-times on the current day. */
export class WorkSlotEntity {
  @Expose({ name: 'start_at' })
  @Transform(toTimeOfDay)
  @IsDate()
  start!: Date;

  @Expose({ name: 'end_at' })
  @Transform(toTimeOfDay)
  @IsDate()
  end!: Date;

  constructor() {
    makeObservable(this, { start: observable.ref, end: observable.ref });
  }
}
