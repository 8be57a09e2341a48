import { isSameDay, parse } from 'date-fns';
import {
  action,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
  type ObservableMap,
} from 'mobx';

import { DatePattern } from '@shared/locale/DatePattern';
import { dateToString } from '@shared/locale/dateToString';
import type { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import type { RequestOptions } from '@shared/store/request/RequestStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import type { FilterData } from '../filter/FilterData';
import type { FilterStore } from '../filter/FilterStore';
import { isDeepEqual } from './isDeepEqual';
import type { ScheduleService } from './ScheduleService';

/** What the schedule reads of the sign-in store. */
export interface ScheduleAuthSource {
  readonly isAuthorized: boolean;
}

export interface ScheduleStoreOptions {
  /** Milliseconds since the epoch: the day chosen at start and the judging of "today". */
  clock?: () => number;
}

const ignore = () => undefined;

/** The day schedule of the schedule screen, reloaded when the day, the filter or the sign-in changes. */
export class ScheduleStore {
  /** The chosen day, "yyyy-MM-dd". */
  readonly dateSelection: SingleSelectionStore<string>;
  /** The ids of each loaded day's events, in the answer's order. */
  readonly scheduleIdsByDay: ObservableMap<string, number[]> = observable.map(undefined, {
    deep: false,
  });
  /** Every event loaded, of all days. */
  readonly scheduleById: ObservableMap<number, ScheduleEntity> = observable.map(undefined, {
    deep: false,
  });
  /** Loads one day into the maps; its own value stays absent. */
  readonly scheduleRequest: RequestStore<void, [string, FilterData]>;
  refetchScheduleReaction: IReactionDisposer | undefined = undefined;

  private readonly clock: () => number;
  /** Counts the clears, so an answer asked for before one is dropped. */
  private clears = 0;
  /** Counts the loads, and holds each day's latest: an older answer that lands later is dropped. */
  private loads = 0;
  private readonly latestLoadOfDay = new Map<string, number>();

  constructor(
    readonly service: Pick<ScheduleService, 'fetchSchedule'>,
    readonly authStore: ScheduleAuthSource,
    readonly filterStore: Pick<FilterStore, 'filterData'>,
    { clock = Date.now }: ScheduleStoreOptions = {},
  ) {
    this.clock = clock;
    this.dateSelection = new SingleSelectionStore(dateToString(new Date(clock())));
    this.scheduleRequest = new RequestStore((options, day, filterData) =>
      this.loadDay(options, day, filterData),
    );
    makeObservable<ScheduleStore, 'fileDay'>(this, {
      selectedDate: computed,
      selectedDateId: computed,
      selectedSchedule: computed,
      selectedScheduleSize: computed,
      isLoading: computed,
      error: computed,
      isRefresh: computed,
      hasAnswered: computed,
      isFilterEnabled: computed,
      scrollToIndexElement: computed,
      selectDate: action.bound,
      refresh: action.bound,
      clear: action.bound,
      fileDay: action,
    });
  }

  /** The chosen day at local midnight. */
  get selectedDate(): Date {
    return parse(this.dateSelection.selected, DatePattern.YEAR_MONTH_DAY, new Date(this.clock()));
  }

  get selectedDateId(): string {
    return dateToString(this.selectedDate);
  }

  get selectedSchedule(): number[] {
    return this.scheduleIdsByDay.get(this.selectedDateId) ?? [];
  }

  get selectedScheduleSize(): number {
    return this.selectedSchedule.length;
  }

  get isLoading(): boolean {
    return this.scheduleRequest.isLoading;
  }

  get error(): Error | undefined {
    return this.scheduleRequest.error;
  }

  get isRefresh(): boolean {
    return this.scheduleRequest.isRefresh;
  }

  /** False until a day's answer or failure has arrived: no classes before then is no empty day. */
  get hasAnswered(): boolean {
    return this.scheduleRequest.hasAnswered;
  }

  /** Whether any filter narrows the schedule. */
  get isFilterEnabled(): boolean {
    const { selectedEvents, selectedTrainers, selectedInterval, ageType } =
      this.filterStore.filterData;
    return (
      selectedEvents.length > 0 ||
      selectedTrainers.length > 0 ||
      selectedInterval.length > 0 ||
      Boolean(ageType)
    );
  }

  /**
   * Today: the position of the first event that has not ended (one under way counts); -1 for
   * another day or when none is left. Judged when computed: no clock runs it again.
   */
  get scrollToIndexElement(): number {
    const now = this.clock();
    if (!isSameDay(this.selectedDate, now)) return -1;
    return this.selectedSchedule.findIndex((id) => {
      const event = this.scheduleById.get(id);
      return event !== undefined && event.period.end.getTime() > now;
    });
  }

  /** Chooses the local day of the instant. */
  selectDate(instant: Date): void {
    this.dateSelection.setSelected(dateToString(instant));
  }

  /** Reloads the chosen day from the network, signed in or not. */
  refresh(): Promise<void> {
    return this.scheduleRequest.refresh(this.selectedDateId, this.filterStore.filterData);
  }

  init(): Promise<void> {
    this.refetchScheduleReaction?.();
    this.refetchScheduleReaction = reaction(
      () =>
        [this.selectedDateId, this.filterStore.filterData, this.authStore.isAuthorized] as const,
      ([day, filterData, isAuthorized]) => {
        // A failure stays in the request's error, where the screen shows it.
        if (isAuthorized) this.scheduleRequest.fetch(day, filterData).catch(ignore);
      },
      { name: 'refetch schedule when changes date or filters', fireImmediately: true },
    );
    return Promise.resolve();
  }

  /** Forgets every loaded day; the chosen day stays. */
  clear(): void {
    this.clears += 1;
    this.latestLoadOfDay.clear();
    this.scheduleIdsByDay.clear();
    this.scheduleById.clear();
    this.scheduleRequest.clear();
  }

  private async loadDay(
    { isRefresh }: RequestOptions,
    day: string,
    filterData: FilterData,
  ): Promise<void> {
    const clears = this.clears;
    const load = ++this.loads;
    this.latestLoadOfDay.set(day, load);
    const events = await this.service.fetchSchedule(day, filterData, isRefresh);
    // A day asked for before a logout must not come back into the cleared maps, and an older
    // load's answer (say, with a filter since cleared) must not replace the latest one's.
    if (clears === this.clears && this.latestLoadOfDay.get(day) === load) {
      this.fileDay(day, events);
    }
  }

  /** Files the answer under the day it was asked for; an unchanged event keeps its object. */
  private fileDay(day: string, events: ScheduleEntity[]): void {
    const ids: number[] = [];
    for (const event of events) {
      ids.push(event.id);
      const held = this.scheduleById.get(event.id);
      if (!held || !isDeepEqual(held, event)) this.scheduleById.set(event.id, event);
    }
    this.scheduleIdsByDay.set(day, ids);
  }
}
