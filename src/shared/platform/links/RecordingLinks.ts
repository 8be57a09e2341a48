import type { Links } from './Links';

/** For tests: records every address and refuses those the test says it cannot open. */
export class RecordingLinks implements Links {
  readonly opened: string[] = [];

  constructor(private readonly refuses: (url: string) => boolean = () => false) {}

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.refuses(url)) throw new Error(`Cannot open ${url}`);
  }
}
