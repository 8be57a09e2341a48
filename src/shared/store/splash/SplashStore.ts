import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import { nativeSplash, type NativeSplash } from '@shared/platform/nativeSplash';
import { RequestStore } from '../request/RequestStore';

/** A root store with an initialisation step. */
export interface Initable {
  init(): unknown;
}

export type Initables = Record<string, Initable>;

const fade = { fade: true };

/**
 * The ordered initialisation of an app's root stores behind the native splash: each `init` in
 * turn, timed and logged; the splash is shown while a sequence runs and hidden when it ends.
 */
export class SplashStore {
  /** Runs the sequence over the initialisables it is given; it never fails and holds no value. */
  readonly initRequest = new RequestStore<undefined, [Initables]>((_options, initables) =>
    this.runSequence(initables),
  );

  /** Whether a sequence has run to its end, whoever started it: until then no screen may mount. */
  hasFinishedRun = false;

  private stopWatching: IReactionDisposer | undefined = undefined;

  constructor(
    private readonly splash: NativeSplash = nativeSplash,
    private readonly logger: Logger = appLogger,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<SplashStore, 'markFinished'>(this, {
      hasFinishedRun: observable,
      markFinished: action,
    });
  }

  init(): void {
    this.stopWatching?.();
    this.show();
    this.stopWatching = reaction(
      () => this.initRequest.isLoading,
      (isLoading) => (isLoading ? this.show() : this.hide()),
    );
  }

  private async runSequence(initables: Initables): Promise<undefined> {
    try {
      await this.initEach(initables);
    } finally {
      this.markFinished();
    }
    return undefined;
  }

  private markFinished(): void {
    this.hasFinishedRun = true;
  }

  private async initEach(initables: Initables): Promise<void> {
    const started = this.now();
    const entries = Object.entries(initables);
    this.logger.log(
      'setupableKeys',
      entries.map(([key]) => key),
    );
    for (const [index, [key, store]] of entries.entries()) {
      const storeStarted = this.now();
      const line = () =>
        `[${index + 1}/${entries.length}] = ${key}: took ${this.elapsed(storeStarted)}ms`;
      try {
        await store.init();
        this.logger.log(line());
      } catch (failure) {
        this.logger.error(line(), failure);
      }
    }
    this.logger.log(`Whole store setup: took ${this.elapsed(started)}ms`);
  }

  private elapsed(since: number): number {
    return Math.round(this.now() - since);
  }

  private show(): void {
    this.splash.show(fade).catch((e) => this.logger.warn('Unable to show the splash screen', e));
  }

  private hide(): void {
    this.splash.hide(fade).catch((e) => this.logger.warn('Unable to hide the splash screen', e));
  }
}
