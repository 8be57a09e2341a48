import { action, computed, makeObservable, observable } from 'mobx';

import type { ConfirmOptions, Dialog } from './Dialog';

export interface DialogRequest {
  readonly options: ConfirmOptions;
  readonly answer: (confirmed: boolean) => void;
}

const sameQuestion = (a: ConfirmOptions, b: ConfirmOptions) =>
  a.title === b.title &&
  a.message === b.message &&
  a.confirmText === b.confirmText &&
  a.cancelText === b.cancelText &&
  Boolean(a.destructive) === Boolean(b.destructive);

/**
 * Confirms drawn by the app itself, for the browser, where the system alert does nothing. Requests
 * queue up; a host view shows the first and answers it. The page behind keeps its keyboard focus,
 * so a key can press the control that asked again: a question already waiting is answered no at
 * once, as the system alert, which takes every press, never asks it twice.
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
    if (this.pending.some((request) => sameQuestion(request.options, options))) {
      return Promise.resolve(false);
    }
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
