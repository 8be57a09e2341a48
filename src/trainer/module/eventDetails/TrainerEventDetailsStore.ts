import { computed, makeObservable } from 'mobx';

import type { ClientEntity } from '../schedule/ClientEntity';
import type { CoachEventEntity } from '../schedule/CoachEventEntity';
import type { TrainerScheduleStore } from '../schedule/TrainerScheduleStore';

/** One event of the trainer's schedule and the clients its details request loaded. */
export class TrainerEventDetailsStore {
  constructor(
    readonly scheduleStore: Pick<TrainerScheduleStore, 'findEventById' | 'findClientsById'>,
    readonly id: number,
  ) {
    makeObservable(this, { event: computed, clients: computed });
  }

  /** As the day's schedule loaded it; nothing when no loaded day holds it. */
  get event(): CoachEventEntity | undefined {
    return this.scheduleStore.findEventById(this.id);
  }

  /** Empty until the details were loaded. */
  get clients(): ClientEntity[] {
    return this.scheduleStore.findClientsById(this.id) ?? [];
  }
}
