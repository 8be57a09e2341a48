import type { CalendarDialog, CalendarDialogResult, CalendarEntry } from './CalendarDialog';

/** For tests: records every entry and answers from a script ("SAVED" once it runs out). */
export class RecordingCalendarDialog implements CalendarDialog {
  readonly entries: CalendarEntry[] = [];

  constructor(private readonly answers: (CalendarDialogResult | Error)[] = []) {}

  async addEvent(entry: CalendarEntry): Promise<CalendarDialogResult> {
    this.entries.push(entry);
    const answer = this.answers.shift() ?? 'SAVED';
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
