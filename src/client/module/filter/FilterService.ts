/*
 * Requests the schedule's places, trainers and trainings through the injected axios client. Each
 * response promise goes to withValidation together with the entity class of its items, and the
 * resulting promise is returned as it is.
 */
import type { AxiosInstance } from 'axios';

import { withValidation } from '@shared/mapping/withValidation';
import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import { TrainerFilterEntity } from '@shared/model/reservation/TrainerFilterEntity';

/** The lists from which the schedule filter is chosen. */
export class FilterService {
  constructor(readonly client: AxiosInstance) {}

  fetchPlaces(): Promise<PlaceEntity[]> {
    return withValidation<PlaceEntity[]>(this.client.get('schedule/places'), PlaceEntity);
  }

  fetchTrainer(): Promise<TrainerFilterEntity[]> {
    return withValidation<TrainerFilterEntity[]>(
      this.client.get('schedule/trainers'),
      TrainerFilterEntity,
    );
  }

  /** The kinds of training the club offers. */
  fetchTraining(ignoreCache: boolean): Promise<FilterEventEntity[]> {
    // The flag travels in the request config, not in the query; FilterStore passes its isRefresh
    // here, so a refresh sends true.
    return withValidation<FilterEventEntity[]>(
      this.client.get('schedule/trainings', { cache: { ignoreCache } }),
      FilterEventEntity,
    );
  }
}
