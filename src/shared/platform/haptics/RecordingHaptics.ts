import type { Haptics } from './Haptics';

/** For tests: records every feedback given. */
export class RecordingHaptics implements Haptics {
  readonly calls: 'impactLight'[] = [];

  async impactLight(): Promise<void> {
    this.calls.push('impactLight');
  }
}
