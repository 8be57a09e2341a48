import { computed, makeObservable } from 'mobx';

import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import type { CurrentWorkloadEntity } from './CurrentWorkloadEntity';
import { EditWorkdayStore } from './EditWorkdayStore';

/** The choices of minutes before a record closes when the template offers none. */
const defaultCloseMinuteRange = Array.from({ length: 20 }, (_, index) => index * 15);

/** The editable form over one loaded weekly template, with one editor per day it holds. */
export class WorkloadFormStore {
  readonly lifeTimeWeeks: SingleSelectionStore<number | undefined>;
  readonly autoContinue: ToggleStore;
  /** Monday first; only the days the template holds. */
  readonly editWorkdayStores: readonly EditWorkdayStore[];
  /** Kept, not sent: the template post carries no minutes. */
  readonly closeRecordMinutes: SingleSelectionStore<number>;

  constructor(readonly item: CurrentWorkloadEntity) {
    this.lifeTimeWeeks = new SingleSelectionStore<number | undefined>(item.workloadLifeTimeWeek);
    this.autoContinue = new ToggleStore(item.autoContinue);
    this.editWorkdayStores = item.workdays.map((day) => new EditWorkdayStore(day));
    this.closeRecordMinutes = new SingleSelectionStore(item.closeRecordBeforeMinute ?? 0);
    makeObservable(this, { weekRange: computed, closeMinuteRange: computed });
  }

  /** The lifetimes offered. */
  get weekRange(): readonly number[] {
    return this.item.workloadLifeTimeWeekRange ?? [];
  }

  get closeMinuteRange(): readonly number[] {
    return this.item.closeRecordBeforeMinuteRange ?? defaultCloseMinuteRange;
  }

  /** The editor of the day the backend names so. */
  workdayStore(dayOfWeekString: string): EditWorkdayStore | undefined {
    return this.editWorkdayStores.find((store) => store.key === dayOfWeekString);
  }
}
