import { action, computed, makeObservable, observable } from 'mobx';

import type { ConfirmOptions, Dialog } from './Dialog';

export interface DialogRequest {
  readonly options: ConfirmOptions;
  readonly answer: (confirmed: boolean) => void;
}

/**
 * Confirms drawn by the app itself, for the browser, where the system alert does nothing. Requests
 * queue up; a host view shows the first and answers it.
 */
export class InAppDialog implements Dialog {
  pending: DialogRequest[] = [];

  constructor() {
    makeObservable<InAppDialog, 'settle'>(this, {
      pending: observable.shallow,
      current: computed,
      confirm: action,
      settle: action,
    });
  }

  get current(): DialogRequest | undefined {
    return this.pending[0];
  }

  confirm(options: ConfirmOptions): Promise<boolean> {
    return new Promise((resolve) => {
      const request: DialogRequest = {
        options,
        answer: (confirmed) => {
          this.settle(request);
          resolve(confirmed);
        },
      };
      this.pending.push(request);
    });
  }

  private settle(request: DialogRequest): void {
    this.pending = this.pending.filter((pending) => pending !== request);
  }
}

/** The browser build's one dialog queue, shown by the host in the app root. */
export const inAppDialog = new InAppDialog();
