import { action, computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import type { PersonalSeqEventService } from './PersonalSeqEventService';
import type { SelectedTrainerSource } from './TimeSlotsSeqPagination';

/** The booking's last step: the chosen trainer's kinds of training and the service chosen. */
export class PersonalSeqEventStore {
  readonly eventsRequest: RequestStore<PersonalGroupEntity[]>;
  readonly selection = new SingleSelectionStore<ServiceChoice | undefined>(undefined);

  private disposeTrainerReaction?: IReactionDisposer;

  constructor(
    readonly service: Pick<PersonalSeqEventService, 'fetchEvents'>,
    readonly trainerStore: SelectedTrainerSource,
  ) {
    this.eventsRequest = new RequestStore(() => this.requestEvents());
    makeObservable<PersonalSeqEventStore, 'chooseFirstPaid'>(this, {
      events: computed,
      onRefresh: action.bound,
      clear: action.bound,
      chooseFirstPaid: action,
    });
  }

  get events(): PersonalGroupEntity[] {
    return this.eventsRequest.value ?? [];
  }

  async onRefresh(): Promise<void> {
    await this.eventsRequest.refresh();
  }

  /** Follows the chosen trainer; a repeated call replaces the earlier reaction. */
  async init(): Promise<void> {
    this.disposeTrainerReaction?.();
    this.disposeTrainerReaction = reaction(
      () => this.trainerStore.selectedTrainer?.id,
      () => {
        // A failure stays in the request store for the step to show.
        this.eventsRequest.fetch().catch(() => undefined);
      },
      { name: 'refetch events when changes trainer selection' },
    );
  }

  clear(): void {
    this.eventsRequest.clear();
    this.selection.clear();
  }

  private async requestEvents(): Promise<PersonalGroupEntity[]> {
    const trainerId = this.trainerStore.selectedTrainer?.id;
    if (!trainerId) return [];
    const groups = await this.service.fetchEvents({ trainerId }, true);
    // A late answer for a trainer no longer chosen must not choose that trainer's service.
    if (this.trainerStore.selectedTrainer?.id === trainerId) this.chooseFirstPaid(groups);
    return groups;
  }

  /** The first service already paid for, unless the client has chosen one meanwhile. */
  private chooseFirstPaid(groups: PersonalGroupEntity[]): void {
    if (this.selection.selected) return;
    for (const group of groups) {
      const service = group.services?.find((item) => item.clientService?.pay === true);
      if (service) {
        this.selection.setSelected({ service, trainingId: group.id });
        return;
      }
    }
  }
}
