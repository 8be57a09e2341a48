import { action, computed, makeObservable } from 'mobx';

import type { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SelectionStore } from '@shared/store/request/SelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import { search } from '@shared/utils/search';
import type { TrainerFilterRestService } from './TrainerFilterRestService';

/** The hall filter of the trainer's schedule: halls, their search, the chosen ones, all events. */
export class TrainerFilterStore {
  readonly searchTextStore = new ValueStore('');
  /** On asks for every event of the day, other trainers' too. */
  readonly toggleAllPlaces = new ToggleStore(false);
  /** Hall ids, in the order they were chosen. */
  readonly selectionPlaces = new SelectionStore<number>();
  readonly filterPlaceRequest: RequestStore<PlaceEntity[]>;

  constructor(readonly service: TrainerFilterRestService) {
    this.filterPlaceRequest = new RequestStore(({ isRefresh }) => service.fetchPlaces(isRefresh));
    makeObservable(this, { filteredPlaces: computed, clear: action.bound });
  }

  /** The halls whose name holds the search text; hidden halls stay chosen. */
  get filteredPlaces(): PlaceEntity[] {
    return search(
      this.filterPlaceRequest.value ?? [],
      ({ name }) => name ?? '',
      this.searchTextStore.value,
    );
  }

  clear(): void {
    this.searchTextStore.clear();
    this.filterPlaceRequest.clear();
    this.selectionPlaces.clear();
    this.toggleAllPlaces.setFalse();
  }
}
