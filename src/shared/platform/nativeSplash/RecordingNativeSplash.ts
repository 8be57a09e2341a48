/*
 * Keeps shows and hides in one ordered log, from which visibility is derived.
 */
import type { NativeSplash, SplashTransition } from './NativeSplash';

export interface SplashCall extends SplashTransition {
  action: 'show' | 'hide';
}

/** For tests: records every show and hide. */
export class RecordingNativeSplash implements NativeSplash {
  readonly calls: SplashCall[] = [];

  get isVisible(): boolean {
    // The last call decides; with none yet, `at(-1)` is undefined and this gives false.
    return this.calls.at(-1)?.action === 'show';
  }

  async show(transition: SplashTransition): Promise<void> {
    this.calls.push({ action: 'show', ...transition });
  }

  async hide(transition: SplashTransition): Promise<void> {
    this.calls.push({ action: 'hide', ...transition });
  }
}
