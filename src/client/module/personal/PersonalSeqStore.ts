import { format } from 'date-fns';
import { action, computed, makeObservable, reaction } from 'mobx';

import { DatePattern } from '@shared/locale/DatePattern';
import type { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { PersonalBookingState } from './PersonalBookingState';
import { PersonalSeqEventStore } from './PersonalSeqEventStore';
import type { PersonalSeqEventService } from './PersonalSeqEventService';
import { PersonalSeqTrainerStore } from './PersonalSeqTrainerStore';
import { TimeSlotsSeqPagination } from './TimeSlotsSeqPagination';
import { toSlotInstant } from './toSlotInstant';

/** The booking's choices so far; each absent while not chosen. */
export interface PersonalFilter {
  trainerId?: number;
  dateTime?: Date;
  eventId?: number;
}

/** A chosen slot: an instant, or its ISO 8601 text as the booking views hold it. */
export type SlotSelection = Date | string | undefined;

/** The personal-training booking: trainer, then a free time, then the service; then the booking. */
export class PersonalSeqStore {
  readonly selectionDateStore = new SingleSelectionStore<SlotSelection>(undefined);
  readonly trainerStore: PersonalSeqTrainerStore;
  readonly timeSlotsPagination: TimeSlotsSeqPagination;
  readonly eventStore: PersonalSeqEventStore;
  readonly recordRequest: RequestStore<PersonalEventPayment>;
  /** The sheets around a booking, shared by both booking screens. */
  readonly booking: PersonalBookingState;

  constructor(readonly service: PersonalSeqEventService) {
    this.trainerStore = new PersonalSeqTrainerStore(service);
    this.timeSlotsPagination = new TimeSlotsSeqPagination(this.trainerStore, service);
    this.eventStore = new PersonalSeqEventStore(service, this.trainerStore);
    this.recordRequest = new RequestStore(() => this.record());
    makeObservable(this, {
      filter: computed,
      choiceKey: computed,
      recordData: computed,
      isCanSelectTrainer: computed,
      isCanSelectTime: computed,
      isCanSelectEvent: computed,
      isCanRecord: computed,
      startWizard: action.bound,
      startOlderScreen: action.bound,
      clear: action.bound,
    });
    this.booking = new PersonalBookingState(this);
    // Another trainer's slot and service must not be booked with the new trainer; with them gone
    // the new trainer's first paid service is chosen as for a fresh choice. Lives with the store.
    reaction(
      () => this.trainerStore.selectedTrainer?.id,
      () => {
        this.selectionDateStore.clear();
        this.eventStore.selection.clear();
      },
      { name: 'drop slot and service when changes trainer selection' },
    );
  }

  get filter(): PersonalFilter {
    return {
      trainerId: this.trainerStore.selectedTrainer?.id,
      dateTime: toSlotInstant(this.selectionDateStore.selected),
      eventId: this.eventStore.selection.selected?.service.id,
    };
  }

  /** What a booking is made for: the trainer, the slot and the service; absent while incomplete. */
  get choiceKey(): string | undefined {
    const trainerId = this.trainerStore.selectedTrainer?.id;
    const slot = this.selectionDateStore.selected;
    const choice = this.eventStore.selection.selected;
    if (trainerId === undefined || slot === undefined || !choice) return undefined;
    const slotText = slot instanceof Date ? slot.toISOString() : slot;
    return JSON.stringify([
      trainerId,
      slotText,
      choice.trainingId,
      choice.service.id,
      choice.service.clientService?.id,
    ]);
  }

  get recordData(): Required<PersonalFilter> | undefined {
    const { trainerId, dateTime, eventId } = this.filter;
    if (trainerId === undefined || trainerId === null) return undefined;
    if (dateTime === undefined || eventId === undefined || eventId === null) return undefined;
    return { trainerId, dateTime, eventId };
  }

  get isCanSelectTrainer(): boolean {
    return true;
  }

  get isCanSelectTime(): boolean {
    return this.isCanSelectTrainer && this.trainerStore.selectedTrainer !== undefined;
  }

  get isCanSelectEvent(): boolean {
    return this.isCanSelectTime && this.filter.dateTime !== undefined;
  }

  get isCanRecord(): boolean {
    return this.recordData !== undefined && !this.recordRequest.isLoading;
  }

  /**
   * The wizard's first show: the trainer-change reloads start, a trainer chosen already gets fresh
   * slot and service lists, and the debt of a booking will be offered at once.
   */
  startWizard(): void {
    this.startReloads();
    if (this.trainerStore.selectedTrainer) {
      this.timeSlotsPagination.onRefresh().catch(() => undefined);
      this.eventStore.onRefresh().catch(() => undefined);
    }
    this.booking.begin({ isPaymentShown: true });
  }

  /** The older screen's first show: the trainer-change reloads start; a debt waits to be asked. */
  startOlderScreen(): void {
    this.startReloads();
    this.booking.begin({ isPaymentShown: false });
  }

  /** Each runs once for the life of the store, however often a screen starts them. */
  private startReloads(): void {
    void this.timeSlotsPagination.init();
    void this.eventStore.init();
  }

  /** Everything starts over. */
  clear(): void {
    this.trainerStore.clear();
    this.timeSlotsPagination.clear();
    this.selectionDateStore.clear();
    this.eventStore.clear();
    this.recordRequest.clear();
  }

  private async record(): Promise<PersonalEventPayment> {
    const data = this.recordData;
    const choice = this.eventStore.selection.selected;
    if (!data || !data.trainerId || !data.eventId || !choice) {
      throw new DeveloperError(
        'Filter data should be exists, before calling record to personal event, filter is',
        this.filter,
      );
    }
    return this.service.recordToPersonalEvent({
      trainerId: data.trainerId,
      trainingId: choice.trainingId,
      serviceId: choice.service.id,
      date: format(data.dateTime, DatePattern.YEAR_MONTH_DAY),
      time: format(data.dateTime, DatePattern.TIME),
      clientServiceId: choice.service.clientService?.id,
    });
  }
}
