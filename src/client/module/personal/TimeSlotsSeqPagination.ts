import { addDays } from 'date-fns';
import { action, computed, makeObservable, reaction, type IReactionDisposer } from 'mobx';

import type { TimeSlots } from '@shared/model/person/TimeSlots';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { pagePaginationStore } from '@shared/store/page/pagePaginationStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import type { PersonalSeqEventService } from './PersonalSeqEventService';
import type { SlotPageItem } from './SlotPageItem';
import { toSlotPageItems } from './toSlotPageItems';

/** What the slot pages read of the trainer step. */
export interface SelectedTrainerSource {
  readonly selectedTrainer: TrainerDetailsEntity | undefined;
}

const daysPerPage = 7;

/** The chosen trainer's free times, seven days a page from today. */
export class TimeSlotsSeqPagination {
  readonly dateTimePagination: PageStore<SlotPageItem>;

  private disposeTrainerReaction?: IReactionDisposer;

  constructor(
    readonly trainerStore: SelectedTrainerSource,
    readonly service: Pick<PersonalSeqEventService, 'fetchDateTime'>,
  ) {
    this.dateTimePagination = pagePaginationStore((page) => this.requestPage(page), 0);
    makeObservable(this, {
      timeSlots: computed,
      isLoading: computed,
      hasAnswered: computed,
      onRefresh: action.bound,
      onEndReached: action.bound,
      clear: action.bound,
    });
  }

  /**
   * Every loaded day with its times, page by page. A day asked for by two pages keeps the place
   * of its first appearance and the times of the later page.
   */
  get timeSlots(): TimeSlots {
    const slots: TimeSlots = new Map();
    for (const { day, slots: times } of this.dateTimePagination.items) slots.set(day, times);
    return slots;
  }

  get isLoading(): boolean {
    return this.dateTimePagination.isLoading;
  }

  /** False until a page's answer or failure has arrived: no days before then is no empty list. */
  get hasAnswered(): boolean {
    return this.dateTimePagination.hasAnswered;
  }

  onRefresh(): Promise<SlotPageItem[]> {
    return this.dateTimePagination.refresh();
  }

  onEndReached(): Promise<SlotPageItem[] | undefined> {
    return this.dateTimePagination.loadNextPage();
  }

  clear(): void {
    this.dateTimePagination.clear();
  }

  /** Follows the chosen trainer; a repeated call replaces the earlier reaction. */
  async init(): Promise<void> {
    this.disposeTrainerReaction?.();
    this.disposeTrainerReaction = reaction(
      () => this.trainerStore.selectedTrainer?.id,
      (trainerId) => {
        // Without a trainer there is nothing to ask for: the old trainer's times must go.
        if (!trainerId) {
          this.clear();
          return;
        }
        // A failure stays in the page store for the list to show.
        this.onRefresh().catch(() => undefined);
      },
      { name: 'refetch time slots when changes trainer selection' },
    );
  }

  private async requestPage(page: number): Promise<SlotPageItem[]> {
    const trainerId = this.trainerStore.selectedTrainer?.id;
    if (!trainerId) {
      throw new DeveloperError('trainerId should exists, before fetching time slots');
    }
    const now = new Date(Date.now());
    const answer = await this.service.fetchDateTime(
      {
        trainerId,
        period: {
          start: addDays(now, daysPerPage * page),
          end: addDays(now, daysPerPage * (page + 1)),
        },
      },
      true,
    );
    return toSlotPageItems(answer);
  }
}
