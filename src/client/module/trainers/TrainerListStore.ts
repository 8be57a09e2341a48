/*
 * Holds the loaded trainers and the search text, and derives the visible list from both.
 * `trainers` is computed, so it follows a new answer as well as a changed text, and the search
 * sends no request of its own.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { search } from '@shared/utils/search';
import type { TrainerService } from './TrainerService';

/** The club's trainers, with a search by name. */
export class TrainerListStore {
  readonly trainerListRequest: RequestStore<TrainerEntity[]>;
  searchText = '';

  constructor(readonly service: Pick<TrainerService, 'fetchTrainerList'>) {
    // Passing `undefined` picks the service's default query, the whole list; a refresh skips the
    // cache.
    this.trainerListRequest = new RequestStore(({ isRefresh }) =>
      service.fetchTrainerList(undefined, isRefresh),
    );
    makeObservable(this, {
      searchText: observable,
      trainers: computed,
      setSearchText: action.bound,
    });
  }

  get trainers(): TrainerEntity[] {
    return search(
      this.trainerListRequest.value ?? [],
      (trainer) => trainer.displayName,
      this.searchText,
    );
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }
}
