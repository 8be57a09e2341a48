import { addDays, format, isValid, parse, parseISO } from 'date-fns';
import { action, makeObservable, reaction } from 'mobx';

import { DatePattern } from '@shared/locale/DatePattern';
import { logger } from '@shared/logger';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';
import { PageStore } from '@shared/store/page/PageStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { paymentChoice, type PaymentChoiceSource } from './paymentChoice';
import type { RecordToEventData } from './RecordToEventData';
import type { RestCoachPersonalRecordService } from './RestCoachPersonalRecordService';
import type { SlotDay, SlotsAnswer } from './SlotDay';

export interface CoachPersonalRecordStoreOptions {
  /** Milliseconds since the epoch: when "today" is. */
  clock?: () => number;
}

const daysPerPage = 7;
/** Choices of a time within this time reload the trainings once. */
const eventsReloadDelayMs = 500;
const ignore = () => undefined;

/** The answer's days in its order; a key that is not a day is left out. */
function slotDays(answer: SlotsAnswer): SlotDay[] {
  return Object.entries(answer).flatMap(([key, slots]) => {
    // A calendar day of the device, not UTC midnight (the evening before west of UTC).
    const day = parse(key, DatePattern.YEAR_MONTH_DAY, new Date());
    if (!isValid(day)) {
      logger.warn(`Skip slot day that is not a day: ${key}`);
      return [];
    }
    const times = Array.isArray(slots)
      ? slots.filter((time): time is string => typeof time === 'string')
      : [];
    return [{ day, slots: times }];
  });
}

/** One booking of a client into a personal training, from the time to the service chosen. */
export class CoachPersonalRecordStore {
  readonly timeSlotsPageRequest: PageStore<SlotDay>;
  /** The chosen start, as the ISO 8601 text of the instant. */
  readonly timeSelection = new SingleSelectionStore<string | undefined>(undefined);
  readonly eventRequest: RequestStore<PersonalGroupEntity[]>;
  readonly eventSelection = new SingleSelectionStore<ServiceChoice | undefined>(undefined);
  readonly createRecordRequest: RequestStore<unknown, [PaymentChoiceSource?]>;
  /** Whose id becomes the record's `trainerId`: the client unless another person is selected. */
  readonly personSelection: SingleSelectionStore<PersonEntity>;

  private readonly clock: () => number;

  constructor(
    readonly service: RestCoachPersonalRecordService,
    readonly person: PersonEntity,
    { clock = Date.now }: CoachPersonalRecordStoreOptions = {},
  ) {
    this.clock = clock;
    this.personSelection = new SingleSelectionStore(person);
    this.timeSlotsPageRequest = new PageStore(async (page) => {
      const today = new Date(this.clock());
      const answer = await service.fetchSlots({
        period: {
          start: addDays(today, daysPerPage * page),
          end: addDays(today, daysPerPage * (page + 1)),
        },
      });
      return slotDays(answer);
    }, 0);
    // Asked for once a time is chosen: until then the step says there is nothing to choose.
    this.eventRequest = new RequestStore(
      ({ isRefresh }) => service.fetchEvents({ clientId: person.id }, isRefresh),
      { emptyUntilAsked: true },
    );
    this.createRecordRequest = new RequestStore((_options, payment) => {
      const data = this.getRecordToEventData(payment);
      if (!data) {
        throw new DeveloperError(
          'All data should be exists, before calling record to personal event',
        );
      }
      return service.recordToEvent(data);
    });
    makeObservable(this, {
      subscribe: action.bound,
      selectTrainer: action.bound,
      clear: action.bound,
    });
  }

  /** Whether the screen may leave the step: 0 the time, 1 the training and service. */
  canSelectNext(step: number): boolean {
    const timeChosen = this.timeSelection.selected !== undefined;
    if (step === 0) return timeChosen;
    if (step === 1) {
      return (
        timeChosen &&
        this.eventSelection.selected !== undefined &&
        this.getRecordToEventData() !== undefined
      );
    }
    return false;
  }

  /** The booking to send; nothing while a choice is missing. */
  getRecordToEventData(payment?: PaymentChoiceSource): RecordToEventData | undefined {
    const trainerId = this.personSelection.selected?.id;
    const choice = this.eventSelection.selected;
    const serviceId = choice?.service.id;
    const trainingId = choice?.trainingId;
    const time = this.timeSelection.selected;
    if (trainerId == null || serviceId == null || trainingId == null || !time) return undefined;
    const start = parseISO(time);
    if (!isValid(start)) return undefined;
    return {
      trainerId,
      date: format(start, DatePattern.YEAR_MONTH_DAY),
      time: format(start, DatePattern.TIME),
      serviceId,
      trainingId,
      clientServiceId: choice?.service.clientService?.id ?? undefined,
      clientId: this.person.id,
      ...paymentChoice(payment),
    };
  }

  /**
   * Reloads the client's trainings 500 ms after the chosen time changes, past the cache; nothing
   * when the time is back to the one of the last reload. Returns the function that stops it.
   */
  subscribe(): () => void {
    return reaction(
      () => this.timeSelection.selected,
      () => {
        // The request keeps the failure for the screen.
        this.eventRequest.refresh().catch(ignore);
      },
      { delay: eventsReloadDelayMs, name: 'Refresh events when user change timeslots' },
    );
  }

  /** Makes another person the selected one and loads the slots from the first week again. */
  selectTrainer(person: PersonEntity): Promise<SlotDay[]> {
    this.personSelection.setSelected(person);
    return this.timeSlotsPageRequest.refresh();
  }

  clear(): void {
    this.personSelection.clear();
    this.timeSlotsPageRequest.clear();
    this.timeSelection.clear();
    this.eventSelection.clear();
    this.eventRequest.clear();
    this.createRecordRequest.clear();
  }
}
