/*
 * Turns the trainer's schedule calls into typed entities. It keeps no state beyond the HTTP
 * client: a method builds its request and hands the pending answer, with the entity class, to
 * `listOf` or `oneOf`. Both reads carry the caller's `ignoreCache` to the response cache, while
 * booking posts a form to the path the day is read from.
 */
import type { AxiosInstance } from 'axios';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { listOf, oneOf } from '../mapAnswer';
import { CoachEventEntity } from './CoachEventEntity';
import { RecordClientsEntity } from './RecordClientsEntity';

/** The trainer's day schedule, one event's details and booking clients into an event. */
export class CoachScheduleService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** A day's events; `places` narrows them to those halls. */
  fetchEvents(
    day: string,
    ignoreCache: boolean,
    places?: readonly number[],
    showAllEvents = false,
  ): Promise<CoachEventEntity[]> {
    // An empty `places` becomes `undefined`, which axios leaves out of the query: no hall chosen
    // means no hall filter.
    const params = {
      date: day,
      show_all_events: showAllEvents ? 1 : 0,
      places: places && places.length > 0 ? places : undefined,
    };
    return listOf<CoachEventEntity>(
      this.httpClient.get('coach_v1/schedule', { params, cache: { ignoreCache } }),
      CoachEventEntity,
    );
  }

  /** Books the clients (person ids), in the given order. */
  recordClientForEvent(
    eventId: number,
    clientIds: readonly number[],
  ): Promise<RecordClientsEntity> {
    // Keys carry the position: [8012, 8010] gives `clients[0]`=8012 and `clients[1]`=8010, and an
    // empty list leaves just `event_id`.
    const clients = Object.fromEntries(clientIds.map((id, index) => [`clients[${index}]`, id]));
    return oneOf(
      this.httpClient.post('coach_v1/schedule', formUrlEncoded({ ...clients, event_id: eventId })),
      RecordClientsEntity,
    );
  }

  /**
   * One event with its details; `type` is a path segment, so the id alone is not enough.
   */
  fetchEventId(
    id: number,
    type: EventPrivacyType,
    ignoreCache: boolean,
  ): Promise<CoachEventEntity> {
    return oneOf(
      this.httpClient.get(`coach_v1/schedule/${type}/${id}`, { cache: { ignoreCache } }),
      CoachEventEntity,
    );
  }
}
