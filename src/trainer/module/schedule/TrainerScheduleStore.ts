import { parse } from 'date-fns';
import {
  action,
  comparer,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
  type ObservableMap,
} from 'mobx';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { DatePattern } from '@shared/locale/DatePattern';
import { dateToString } from '@shared/locale/dateToString';
import { MultiRequestStore } from '@shared/store/request/MultiRequestStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import type { TrainerFilterStore } from '../filter/TrainerFilterStore';
import type { ClientEntity } from './ClientEntity';
import type { CoachEventEntity } from './CoachEventEntity';
import type { CoachScheduleService } from './CoachScheduleService';
import type { RecordClientsEntity } from './RecordClientsEntity';

/** The hall filter as a day's load sends it. */
export interface ScheduleFilter {
  places: readonly number[];
  showAllEvents: boolean;
}

export interface TrainerScheduleStoreOptions {
  /** Milliseconds since the epoch: which day is "today". */
  clock?: () => number;
}

const ignore = () => undefined;

/**
 * The trainer's schedule by day: the selected day, the events of every day loaded, one event's
 * clients, and booking clients into an event.
 */
export class TrainerScheduleStore {
  /** The selected day, "yyyy-MM-dd". */
  readonly dateSelection: SingleSelectionStore<string>;
  /** Per day: its events' ids in the answer's order. */
  readonly dayEventsRequest: MultiRequestStore<number[], string, [ScheduleFilter?]>;
  /** Every event any day request loaded, the latest answer winning. */
  readonly eventsById: ObservableMap<number, CoachEventEntity> = observable.map(undefined, {
    deep: false,
  });
  readonly eventIdRequest: RequestStore<CoachEventEntity, [number, EventPrivacyType]>;
  /** The clients of each event whose details were loaded. */
  readonly clientsById: ObservableMap<number, ClientEntity[]> = observable.map(undefined, {
    deep: false,
  });
  readonly recordClientsRequest: RequestStore<RecordClientsEntity, [number, readonly number[]]>;

  private readonly clock: () => number;
  private refetchReaction: IReactionDisposer | undefined;
  /** Counts the clears: an answer asked for before one must not refill the emptied maps. */
  private clears = 0;

  constructor(
    readonly service: CoachScheduleService,
    readonly filterStore: Pick<TrainerFilterStore, 'selectionPlaces' | 'toggleAllPlaces'>,
    { clock = Date.now }: TrainerScheduleStoreOptions = {},
  ) {
    this.clock = clock;
    this.dateSelection = new SingleSelectionStore(this.today());
    this.dayEventsRequest = new MultiRequestStore(async ({ isRefresh }, day, filter) => {
      const clears = this.clears;
      const events = await service.fetchEvents(
        day,
        isRefresh,
        filter?.places,
        filter?.showAllEvents,
      );
      if (clears === this.clears) this.fileEvents(events);
      return events.map(({ id }) => id);
    });
    this.eventIdRequest = new RequestStore(async ({ isRefresh }, id, type) => {
      const clears = this.clears;
      const event = await service.fetchEventId(id, type, isRefresh);
      if (clears === this.clears) this.fileClients(event);
      return event;
    });
    this.recordClientsRequest = new RequestStore((_options, eventId, clientIds) =>
      service.recordClientForEvent(eventId, clientIds),
    );
    makeObservable<TrainerScheduleStore, 'clears' | 'fileEvents' | 'fileClients'>(this, {
      clears: observable,
      selectedDate: computed,
      selectedDateId: computed,
      selectedScheduleSize: computed,
      isLoading: computed,
      isFilterEnabled: computed,
      filter: computed({ equals: comparer.structural }),
      refreshSelectedDaySchedule: action.bound,
      init: action.bound,
      clear: action.bound,
      fileEvents: action,
      fileClients: action,
    });
  }

  /** Local midnight of the selected day. */
  get selectedDate(): Date {
    return parse(this.selectedDateId, DatePattern.YEAR_MONTH_DAY, new Date(this.clock()));
  }

  get selectedDateId(): string {
    return this.dateSelection.selected;
  }

  get selectedScheduleSize(): number {
    return this.dayEventsRequest.value(this.selectedDateId)?.length ?? 0;
  }

  get isLoading(): boolean {
    return this.dayEventsRequest.isLoading(this.selectedDateId);
  }

  get isFilterEnabled(): boolean {
    return this.filter.places.length > 0 || this.filter.showAllEvents;
  }

  /** The hall filter in force. */
  get filter(): ScheduleFilter {
    return {
      places: this.filterStore.selectionPlaces.selectedKeys,
      showAllEvents: this.filterStore.toggleAllPlaces.value,
    };
  }

  findEventById(id: number): CoachEventEntity | undefined {
    return this.eventsById.get(id);
  }

  /** Nothing before the event's details were loaded. */
  findClientsById(eventId: number): ClientEntity[] | undefined {
    return this.clientsById.get(eventId);
  }

  refreshSelectedDaySchedule(): Promise<number[]> {
    return this.dayEventsRequest.refresh(this.selectedDateId, this.filter);
  }

  /**
   * Fetches the selected day again whenever the day or the hall filter changes; not at start. An
   * ordinary fetch: a day loaded with the same filter may come from the response cache.
   */
  init(): void {
    this.refetchReaction?.();
    this.refetchReaction = reaction(
      () => ({ day: this.selectedDateId, filter: this.filter, clears: this.clears }),
      ({ day, filter, clears }, previous) => {
        // A clear (a logout) changes the day but asks for nothing.
        if (clears !== previous.clears) return;
        // The day's request keeps the failure for the screen.
        this.dayEventsRequest.fetch(day, filter).catch(ignore);
      },
      { equals: comparer.structural, name: 'Refetch schedule events when date changes' },
    );
  }

  /** Forgets every loaded day, event and client; the selected day is today again. */
  clear(): void {
    this.clears += 1;
    this.dateSelection.setSelected(this.today());
    this.dayEventsRequest.clear();
    this.eventsById.clear();
    this.eventIdRequest.clear();
    this.clientsById.clear();
    this.recordClientsRequest.clear();
  }

  private today(): string {
    return dateToString(new Date(this.clock()));
  }

  private fileEvents(events: CoachEventEntity[]): void {
    for (const event of events) this.eventsById.set(event.id, event);
  }

  private fileClients(event: CoachEventEntity): void {
    this.clientsById.set(event.id, event.clients);
  }
}
