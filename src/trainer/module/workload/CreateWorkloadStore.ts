import { action, makeObservable, observable, runInAction } from 'mobx';

import { RequestStore } from '@shared/store/request/RequestStore';
import { devError } from '@shared/utils/devError';
import type { CurrentWorkloadEntity } from './CurrentWorkloadEntity';
import type { TrainerWorkloadRestService } from './TrainerWorkloadRestService';
import { WorkloadFormStore } from './WorkloadFormStore';
import type { WorkloadSaveResponse } from './WorkloadSaveResponse';

/** Loads the weekly template into a form and sends the form back. */
export class CreateWorkloadStore {
  /** The form over the last loaded template; none before the first load succeeds. */
  form: WorkloadFormStore | undefined = undefined;
  readonly currentWorkloadRequest: RequestStore<CurrentWorkloadEntity>;
  readonly sendFormRequest: RequestStore<WorkloadSaveResponse>;

  /** Counts the clears: a template asked for before one must not fill the form again. */
  private clears = 0;

  constructor(readonly service: TrainerWorkloadRestService) {
    this.currentWorkloadRequest = new RequestStore(async () => {
      const clears = this.clears;
      const template = await service.fetchCurrentWorkload();
      // Every load builds a new form: edits in the old one are dropped.
      runInAction(() => {
        if (clears === this.clears) this.form = new WorkloadFormStore(template);
      });
      return template;
    });
    this.sendFormRequest = new RequestStore(async () => {
      // Sending nothing and answering nothing would be reported as a saved template.
      if (!this.form) throw devError('WorkloadFormStore should exists before start sending');
      return service.sendWorkloadForm(this.form);
    });
    makeObservable<CreateWorkloadStore, 'clears'>(this, {
      form: observable.ref,
      clears: observable,
      clear: action.bound,
    });
  }

  /** Forgets the template, its form and both requests. */
  clear(): void {
    this.clears += 1;
    this.form = undefined;
    this.currentWorkloadRequest.clear();
    this.sendFormRequest.clear();
  }
}
