import { Expose } from 'class-transformer';

/** The answer of a day's save and of the template's post. */
export class WorkloadSaveResponse {
  @Expose()
  status?: string;
}
