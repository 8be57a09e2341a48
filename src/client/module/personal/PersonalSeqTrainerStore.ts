/*
 * Loads the trainers, narrows them by the search text and holds the one chosen. The visible list
 * is computed from the request's value and the text, so a new answer or a keystroke updates it
 * without another fetch. The choice is held apart from the list, so a search that hides the chosen
 * trainer does not undo it.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { search } from '@shared/utils/search';
import type { PersonalSeqEventService } from './PersonalSeqEventService';

/** The booking's first step: the trainers who take personal trainings, and the one chosen. */
export class PersonalSeqTrainerStore {
  readonly trainerListRequest: RequestStore<TrainerDetailsEntity[]>;
  textSearch = '';
  readonly trainerSelection = new SingleSelectionStore<TrainerDetailsEntity | undefined>(undefined);

  constructor(readonly service: Pick<PersonalSeqEventService, 'fetchTrainers'>) {
    // The free times change with every booking: never from the cache.
    this.trainerListRequest = new RequestStore(() => service.fetchTrainers(true));
    makeObservable(this, {
      textSearch: observable,
      trainers: computed,
      selectedTrainer: computed,
      onSearchChanges: action.bound,
      clear: action.bound,
    });
  }

  get trainers(): TrainerDetailsEntity[] {
    return search(
      this.trainerListRequest.value ?? [],
      (trainer) => trainer.displayName,
      this.textSearch,
    );
  }

  get selectedTrainer(): TrainerDetailsEntity | undefined {
    return this.trainerSelection.selected;
  }

  onSearchChanges(text: string): void {
    this.textSearch = text;
  }

  /**
   * Dropping the choice changes the id that PersonalSeqStore watches, so slot and service go too,
   * once this action has ended.
   */
  clear(): void {
    this.trainerSelection.clear();
    this.textSearch = '';
    this.trainerListRequest.clear();
  }
}
