/*
 * Forwards the personal-training requests to one PersonalSeqEventService built on the same axios
 * client, so both classes send the same requests and get answers checked and mapped in the same
 * place. The caller's arguments pass through unchanged, and the caller decides about the cache
 * except for free times, where fetchSlots fixes that choice itself.
 */
import type { AxiosInstance } from 'axios';

import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import {
  PersonalSeqEventService,
  type DateTimeQuery,
  type EventsQuery,
  type PersonalRecordQuery,
} from './PersonalSeqEventService';
import type { RawTimeSlots } from './RawTimeSlots';

/** The personal-training endpoints under the names the personal-trainer search uses. */
export class PersonalEventClientRestService {
  private readonly requests: PersonalSeqEventService;

  constructor(readonly httpClient: AxiosInstance) {
    this.requests = new PersonalSeqEventService(httpClient);
  }

  fetchPersons(ignoreCache: boolean): Promise<TrainerDetailsEntity[]> {
    return this.requests.fetchTrainers(ignoreCache);
  }

  /** Always from the network. */
  fetchSlots(query: DateTimeQuery): Promise<RawTimeSlots> {
    // The true is ignoreCache, so two calls for the same trainer and period send two requests.
    return this.requests.fetchDateTime(query, true);
  }

  fetchEvents(query: EventsQuery, ignoreCache: boolean): Promise<PersonalGroupEntity[]> {
    return this.requests.fetchEvents(query, ignoreCache);
  }

  recordToEvent(query: PersonalRecordQuery): Promise<PersonalEventPayment> {
    return this.requests.recordToPersonalEvent(query);
  }
}
