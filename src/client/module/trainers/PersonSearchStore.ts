/*
 * Loads a trainer list on request and derives the visible `persons` from it and the search text,
 * so typing filters what is loaded without another request.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { search } from '@shared/utils/search';
import type { PersonalEventClientRestService } from '../personal/PersonalEventClientRestService';

/** The trainers who take personal trainings, with a search by name; one per view that asks. */
export class PersonSearchStore {
  readonly personListRequest: RequestStore<TrainerDetailsEntity[]>;
  textSearch = '';

  constructor(readonly service: Pick<PersonalEventClientRestService, 'fetchPersons'>) {
    // Building the store loads nothing; the service is called when the request is fetched.
    this.personListRequest = new RequestStore(() => service.fetchPersons(true));
    makeObservable(this, {
      textSearch: observable,
      persons: computed,
      onSearchChanges: action.bound,
      clear: action.bound,
    });
  }

  get persons(): TrainerDetailsEntity[] {
    // Before the first load the value is undefined, so the search runs over an empty list.
    return search(
      this.personListRequest.value ?? [],
      (trainer) => trainer.displayName,
      this.textSearch,
    );
  }

  onSearchChanges(text: string): void {
    this.textSearch = text;
  }

  /**
   * Drops the loaded trainers as well as the text, so `persons` stays empty until the next fetch.
   */
  clear(): void {
    this.textSearch = '';
    this.personListRequest.clear();
  }
}
