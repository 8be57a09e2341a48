import type { ConfirmOptions, Dialog } from './Dialog';

/** For tests: records every confirm and answers from a script (true once it runs out). */
export class RecordingDialog implements Dialog {
  readonly asked: ConfirmOptions[] = [];

  constructor(private readonly answers: boolean[] = []) {}

  async confirm(options: ConfirmOptions): Promise<boolean> {
    this.asked.push(options);
    return this.answers.shift() ?? true;
  }
}
