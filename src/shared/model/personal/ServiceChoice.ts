import type { PersonalServiceEntity } from './PersonalServiceEntity';

/** One booking choice: a service and the id of the training kind that offers it. */
export interface ServiceChoice {
  readonly service: PersonalServiceEntity;
  readonly trainingId?: number;
}
