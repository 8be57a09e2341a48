import type { EventAgeType } from '@shared/model/event/EventAgeType';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';

/** The schedule filter as the day schedule sends it with every load. */
export interface FilterData {
  /** Ids of kinds of training, in the order they were chosen. */
  selectedEvents: number[];
  /** Trainer ids, in the order they were chosen. */
  selectedTrainers: number[];
  /** The chosen periods of the day, in the club's order. */
  selectedInterval: DayPeriod[];
  ageType?: EventAgeType;
}
