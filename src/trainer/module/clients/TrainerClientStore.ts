import { action, comparer, computed, makeObservable, observable, reaction } from 'mobx';

import { SegmentType } from '@shared/enums/SegmentType';
import { logger } from '@shared/logger';
import type { PageStore } from '@shared/store/page/PageStore';
import { pagePaginationStore } from '@shared/store/page/pagePaginationStore';
import { SelectionStore } from '@shared/store/request/SelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import { CoachClientFilterType } from '@trainer/enums/CoachClientFilterType';
import type { LoyaltyUserEntity } from './LoyaltyUserEntity';
import type { TrainerClientListRestService } from './TrainerClientListRestService';

const firstPage = 1;
const pageSize = 20;
/** Pages in a row whose every row fails mapping before the list is taken to end there. */
const maxSkippedPages = 5;

const togglesOf = <K extends string>(keys: K[]): Record<K, ToggleStore> =>
  Object.fromEntries(keys.map((key) => [key, new ToggleStore(false)])) as Record<K, ToggleStore>;

const chosen = <K extends string>(toggles: Record<K, ToggleStore>): K[] =>
  (Object.entries(toggles) as [K, ToggleStore][])
    .filter(([, toggle]) => toggle.value)
    .map(([key]) => key);

/**
 * The club's clients for the trainer: a paged list narrowed by search, segments and custom
 * filters, and the clients picked for booking into an event.
 */
export class TrainerClientStore {
  readonly clientListRequest: PageStore<LoyaltyUserEntity>;
  readonly searchStore = new ValueStore('');
  readonly customFilters = togglesOf(Object.values(CoachClientFilterType));
  readonly segmentToggleStores = togglesOf(Object.values(SegmentType));
  /** Keyed by person id. */
  readonly selectedClients = new SelectionStore<number>();

  /** Counts the clears: the filters a clear resets ask for no list. */
  private clears = 0;
  /** Which refresh the paging belongs to, and the pages it skipped so far. */
  private pagingRun = 0;
  private skippedPages = 0;

  constructor(readonly trainerClientListService: TrainerClientListRestService) {
    this.clientListRequest = pagePaginationStore((page) => this.loadPage(page), firstPage);
    makeObservable<TrainerClientStore, 'clears'>(this, {
      clears: observable,
      foundedClients: computed,
      toggles: computed,
      isFilterEnabled: computed,
      subscribe: action.bound,
      clearFilters: action.bound,
      clear: action.bound,
    });
  }

  /** The rows loaded since the last refresh: the answers carry no overall count. */
  get foundedClients(): number {
    return this.clientListRequest.items.length;
  }

  /** The segment toggles, then the custom filters, in their enumerations' order. */
  get toggles(): ToggleStore[] {
    return [...Object.values(this.segmentToggleStores), ...Object.values(this.customFilters)];
  }

  get isFilterEnabled(): boolean {
    return this.searchStore.value !== '' || this.toggles.some((toggle) => toggle.value);
  }

  /** Refreshes the list on every change of the criteria; returns the function that stops it. */
  subscribe(): () => void {
    return reaction(
      () => ({
        search: this.searchStore.value,
        toggles: this.toggles.map((toggle) => toggle.value),
        clears: this.clears,
      }),
      ({ clears }, previous) => {
        if (clears !== previous.clears) return;
        // The page store keeps the failure for the screen.
        this.clientListRequest.refresh().catch(() => undefined);
      },
      { equals: comparer.structural, name: 'Refetch client list when filter changes' },
    );
  }

  clearFilters(): void {
    this.searchStore.clear();
    for (const toggle of this.toggles) toggle.setFalse();
  }

  /** Forgets the list, the criteria and the picked clients without asking for a list. */
  clear(): void {
    this.clears += 1;
    this.clearFilters();
    this.clientListRequest.clear();
    this.selectedClients.clear();
  }

  /**
   * A page whose every row fails mapping is not the end of the list, only an empty answer is: such
   * a page is skipped and the next one asked for in its place.
   */
  private async loadPage(page: number): Promise<LoyaltyUserEntity[]> {
    if (page === firstPage) {
      this.pagingRun += 1;
      this.skippedPages = 0;
    }
    const run = this.pagingRun;
    const params = {
      pageSize,
      searchText: this.searchStore.value,
      segments: chosen(this.segmentToggleStores),
      customFilters: chosen(this.customFilters),
    };
    for (let skipped = 0; ; skipped += 1) {
      const answer = await this.trainerClientListService.fetchClientList(
        { ...params, page: page + this.skippedPages },
        true,
      );
      if (answer.items.length > 0 || answer.received === 0 || run !== this.pagingRun) {
        return answer.items;
      }
      if (skipped + 1 >= maxSkippedPages) {
        logger.warn(`Client list: ${maxSkippedPages} pages in a row without a readable row`);
        return [];
      }
      this.skippedPages += 1;
    }
  }
}
