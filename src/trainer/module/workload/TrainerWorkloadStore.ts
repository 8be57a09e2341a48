import { addMonths, endOfMonth, format, parse, startOfDay } from 'date-fns';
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
import { MultiRequestStore } from '@shared/store/request/MultiRequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import type { TrainerWorkloadRestService } from './TrainerWorkloadRestService';
import type { WorkdayEntity } from './WorkdayEntity';

export interface TrainerWorkloadStoreOptions {
  /** Milliseconds since the epoch: which day is "today". */
  clock?: () => number;
}

const monthKey = (date: Date) => format(date, DatePattern.YEAR_MONTH);
const ignore = () => undefined;

/** The workload calendar: the month shown, the day picked and every day loaded so far. */
export class TrainerWorkloadStore {
  /** Days by "yyyy-MM-dd"; a month load adds or replaces its days and removes none. */
  readonly workloadByDay: ObservableMap<string, WorkdayEntity> = observable.map(undefined, {
    deep: false,
  });
  /** Per month "yyyy-MM": its day keys in the answer's order. */
  readonly monthWorkloadRequest: MultiRequestStore<string[], string>;
  readonly dateSelection: SingleSelectionStore<Date>;
  readonly monthVisibleSelection: SingleSelectionStore<string>;

  private readonly clock: () => number;
  private monthReaction: IReactionDisposer | undefined;
  /** Counts the clears: an answer asked for before one must not refill the emptied days. */
  private clears = 0;

  constructor(
    readonly service: TrainerWorkloadRestService,
    { clock = Date.now }: TrainerWorkloadStoreOptions = {},
  ) {
    this.clock = clock;
    this.dateSelection = new SingleSelectionStore(this.today());
    this.monthVisibleSelection = new SingleSelectionStore(monthKey(this.today()));
    this.monthWorkloadRequest = new MultiRequestStore(async ({ isRefresh }, month) => {
      const clears = this.clears;
      const start = parse(month, DatePattern.YEAR_MONTH, new Date(this.clock()));
      const days = await service.fetchWorkdays(
        { period: { start, end: endOfMonth(start) } },
        isRefresh,
      );
      if (clears === this.clears) this.fileDays(days);
      return days.map((day) => dateToString(day.date));
    });
    makeObservable<TrainerWorkloadStore, 'clears' | 'fileDays'>(this, {
      clears: observable,
      currentMonthString: computed,
      workload: computed,
      isLoadingCurrentMonth: computed,
      isRefreshingCurrentMonth: computed,
      onPressPrevMonth: action.bound,
      onPressNextMonth: action.bound,
      clear: action.bound,
      fileDays: action,
    });
  }

  get currentMonthString(): string {
    return this.monthVisibleSelection.selected;
  }

  /** The shown month's days, in the order of its last answer. */
  get workload(): WorkdayEntity[] {
    const keys = this.monthWorkloadRequest.value(this.currentMonthString) ?? [];
    return keys.flatMap((key) => this.workloadByDay.get(key) ?? []);
  }

  get isLoadingCurrentMonth(): boolean {
    return this.monthWorkloadRequest.isLoading(this.currentMonthString);
  }

  get isRefreshingCurrentMonth(): boolean {
    return this.monthWorkloadRequest.isRefresh(this.currentMonthString);
  }

  getWorkloadByDate(dayKey: string): WorkdayEntity | undefined {
    return this.workloadByDay.get(dayKey);
  }

  /** Loads a month when it becomes the shown one (not at start), unless it is loading already. */
  init(): void {
    this.monthReaction?.();
    this.monthReaction = reaction(
      () => ({ month: this.currentMonthString, clears: this.clears }),
      ({ month, clears }, previous) => {
        // A clear (a logout) shows today's month again but asks for nothing.
        if (clears !== previous.clears) return;
        if (this.monthWorkloadRequest.isLoading(month)) return;
        // The month's request keeps the failure for the screen.
        this.monthWorkloadRequest.fetch(month).catch(ignore);
      },
      { equals: (a, b) => a.month === b.month && a.clears === b.clears },
    );
  }

  fetch(): Promise<string[]> {
    return this.monthWorkloadRequest.fetch(this.currentMonthString);
  }

  refresh(): Promise<string[]> {
    return this.monthWorkloadRequest.refresh(this.currentMonthString);
  }

  onPressPrevMonth(): void {
    this.shiftMonth(-1);
  }

  onPressNextMonth(): void {
    this.shiftMonth(1);
  }

  /** Forgets every month and day; today and its month are picked and shown again. */
  clear(): void {
    this.clears += 1;
    this.monthWorkloadRequest.clear();
    this.workloadByDay.clear();
    this.dateSelection.setSelected(this.today());
    this.monthVisibleSelection.setSelected(monthKey(this.today()));
  }

  private shiftMonth(months: number): void {
    const shown = parse(this.currentMonthString, DatePattern.YEAR_MONTH, new Date(this.clock()));
    this.monthVisibleSelection.setSelected(monthKey(addMonths(shown, months)));
  }

  private today(): Date {
    return startOfDay(new Date(this.clock()));
  }

  private fileDays(days: WorkdayEntity[]): void {
    for (const day of days) this.workloadByDay.set(dateToString(day.date), day);
  }
}
