import type { LaunchUrl } from './LaunchUrl';

/** For tests: answers the address it was given and counts the questions. */
export class RecordingLaunchUrl implements LaunchUrl {
  calls = 0;

  constructor(public url: string | null = null) {}

  async getInitialUrl(): Promise<string | null> {
    this.calls += 1;
    return this.url;
  }
}
