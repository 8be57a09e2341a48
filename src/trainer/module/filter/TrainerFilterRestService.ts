/*
 * Asks the backend for the halls and has each answer mapped to PlaceEntity objects.
 */
import type { AxiosInstance } from 'axios';

import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { listOf } from '../mapAnswer';

/** The club's halls for the schedule filter. */
export class TrainerFilterRestService {
  constructor(readonly httpClient: AxiosInstance) {}

  /**
   * The flag goes into the request's cache options, not into the query.
   */
  fetchPlaces(ignoreCache: boolean): Promise<PlaceEntity[]> {
    return listOf<PlaceEntity>(
      this.httpClient.get('coach_v1/place', { cache: { ignoreCache } }),
      PlaceEntity,
    );
  }
}
