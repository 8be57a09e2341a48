import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { EventAgeType } from '@shared/model/event/EventAgeType';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import type { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import type { TimeType } from '@shared/model/reservation/TimeType';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SelectionStore } from '@shared/store/request/SelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { search } from '@shared/utils/search';
import { afterInteractions as defaultAfterInteractions } from '@shared/view/interaction/afterInteractions';
import { DebounceStore } from './DebounceStore';
import type { FilterData } from './FilterData';
import type { FilterService } from './FilterService';
import type {
  FilterAuthSource,
  FilterLocaleSource,
  FilterSettingsSource,
  FilterTrainerListSource,
} from './FilterStoreSources';

/** The tab of the kinds of training; 1 is the trainers' tab. */
const eventCategory = 0;
/** How long the shown tab waits for the control to settle. */
const categoryDelay = 300;

const ignore = () => undefined;

export interface FilterStoreOptions {
  /** Defers a task until the interactions and animations under way have finished. */
  afterInteractions?: (task: () => void) => void;
}

/** The schedule filter: kinds of training, trainers, periods of the day and audience. */
export class FilterStore {
  /** The labels of the two tabs. */
  readonly categories: readonly [string, string];
  readonly selectedCategory = new DebounceStore<number>(eventCategory, categoryDelay);
  readonly selectionPeriods = new SelectionStore<TimeType>();
  readonly selectionTrainers = new SelectionStore<number>();
  readonly selectionEvents = new SelectionStore<number>();
  searchEventText: string | undefined = undefined;
  searchTrainerText: string | undefined = undefined;
  readonly eventsRequest: RequestStore<FilterEventEntity[]>;
  readonly ageKidsFilterToggle = new ToggleStore(false);
  readonly ageAdultFilterToggle = new ToggleStore(false);

  private readonly afterInteractions: (task: () => void) => void;
  private disposeAuthReaction: IReactionDisposer | undefined = undefined;

  constructor(
    readonly localeStore: FilterLocaleSource,
    readonly service: Pick<FilterService, 'fetchTraining'>,
    readonly authStore: FilterAuthSource,
    readonly flavorSettingsStore: FilterSettingsSource,
    readonly trainerListStore: FilterTrainerListSource,
    { afterInteractions = defaultAfterInteractions }: FilterStoreOptions = {},
  ) {
    const { strings } = localeStore;
    this.categories = [strings.trainings, strings.trainers];
    this.afterInteractions = afterInteractions;
    this.eventsRequest = new RequestStore(({ isRefresh }) => service.fetchTraining(isRefresh));
    makeObservable(this, {
      searchEventText: observable,
      searchTrainerText: observable,
      isEventCategory: computed,
      searchText: computed,
      filteredEvents: computed,
      filterTrainer: computed,
      periodCategories: computed,
      selectedInterval: computed,
      ageType: computed,
      filterData: computed,
      toggleAgeFilter: action.bound,
      togglePeriodSelection: action.bound,
      setCategoryIndex: action.bound,
      setSearchText: action.bound,
      onRefresh: action.bound,
      clear: action.bound,
      clearIntervalCategories: action.bound,
      selectSingleTrainer: action.bound,
    });
  }

  get isEventCategory(): boolean {
    return this.selectedCategory.value === eventCategory;
  }

  /** The search text of the tab shown. */
  get searchText(): string | undefined {
    return this.isEventCategory ? this.searchEventText : this.searchTrainerText;
  }

  get filteredEvents(): FilterEventEntity[] {
    return search(this.eventsRequest.value ?? [], (event) => event.name, this.searchEventText);
  }

  get filterTrainer(): TrainerEntity[] {
    return search(
      this.trainerListStore.trainerListRequest.value ?? [],
      (trainer) => trainer.displayName,
      this.searchTrainerText,
    );
  }

  /** The club's periods of the day, in its order. */
  get periodCategories(): DayPeriod[] {
    return this.flavorSettingsStore.time;
  }

  /** The chosen periods that the club lists, in the club's order. */
  get selectedInterval(): DayPeriod[] {
    return this.periodCategories.filter((period) => this.selectionPeriods.isSelected(period.type));
  }

  get ageType(): EventAgeType | undefined {
    if (this.ageKidsFilterToggle.value) return EventAgeType.Kids;
    if (this.ageAdultFilterToggle.value) return EventAgeType.Adult;
    return undefined;
  }

  /** A new record whenever anything it is made of changes, the club's periods included. */
  get filterData(): FilterData {
    return {
      selectedEvents: this.selectionEvents.selectedKeys,
      selectedTrainers: this.selectionTrainers.selectedKeys,
      selectedInterval: this.selectedInterval,
      ageType: this.ageType,
    };
  }

  /** At most one audience is chosen at a time. */
  toggleAgeFilter(kind: string): void {
    if (kind === EventAgeType.Kids) {
      this.ageAdultFilterToggle.setFalse();
      this.ageKidsFilterToggle.toggle();
    } else if (kind === EventAgeType.Adult) {
      this.ageAdultFilterToggle.toggle();
      this.ageKidsFilterToggle.setFalse();
    } else {
      this.ageKidsFilterToggle.setFalse();
      this.ageAdultFilterToggle.setFalse();
    }
  }

  togglePeriodSelection(type: TimeType): void {
    this.selectionPeriods.toggle(type);
  }

  /** The tab follows the control only after it has settled. */
  setCategoryIndex(index: number): void {
    this.selectedCategory.set(index);
  }

  setSearchText(text: string): void {
    if (this.isEventCategory) this.searchEventText = text;
    else this.searchTrainerText = text;
  }

  /** Reloads both lists in the background; their failures stay in their request stores. */
  onRefresh(): void {
    this.afterInteractions(() => {
      this.eventsRequest.refresh().catch(ignore);
      this.trainerListStore.trainerListRequest.refresh().catch(ignore);
    });
  }

  init(): Promise<void> {
    this.disposeAuthReaction?.();
    this.disposeAuthReaction = reaction(
      () => this.authStore.isAuthorized,
      (isAuthorized) => {
        if (isAuthorized) this.onRefresh();
      },
      { name: 'fetch filters data when user authorized', fireImmediately: true },
    );
    return Promise.resolve();
  }

  /** Leaves the audience, the other tab's search text and the loaded lists as they are. */
  clear(): void {
    this.selectionEvents.clear();
    this.selectionTrainers.clear();
    this.setSearchText('');
    this.selectionPeriods.clear();
  }

  clearIntervalCategories(): void {
    this.selectionPeriods.clear();
  }

  selectSingleTrainer(trainerId: number): void {
    this.clear();
    this.selectionTrainers.setSelected(trainerId, true);
  }
}
