import type { Share } from './Share';

/** For tests: records every text shared. */
export class RecordingShare implements Share {
  readonly shared: string[] = [];

  async share(message: string): Promise<void> {
    this.shared.push(message);
  }
}
