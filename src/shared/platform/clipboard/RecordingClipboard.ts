import type { Clipboard } from './Clipboard';

/** For tests: keeps what was written; refuses every write when told to. */
export class RecordingClipboard implements Clipboard {
  readonly written: string[] = [];

  constructor(private readonly refuses = false) {}

  async setText(text: string): Promise<void> {
    if (this.refuses) throw new Error('The clipboard refused the text');
    this.written.push(text);
  }
}
