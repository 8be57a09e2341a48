import type { ActionSheet, ActionSheetMenu } from './ActionSheet';

/** For tests: records every menu shown; `choose` answers the last one like the user would. */
export class RecordingActionSheet implements ActionSheet {
  readonly shown: ActionSheetMenu[] = [];
  closed = 0;
  private onChoose: ((index: number) => void) | undefined;

  show(menu: ActionSheetMenu, onChoose: (index: number) => void): void {
    this.shown.push(menu);
    this.onChoose = onChoose;
  }

  close(): void {
    this.closed += 1;
  }

  /** Answers the last menu with the row's index (-1 for a dismissal). */
  choose(index: number): void {
    const onChoose = this.onChoose;
    this.onChoose = undefined;
    if (!onChoose) throw new Error('No menu is shown');
    onChoose(index);
  }

  /** Answers the last menu with the row of that title. */
  chooseTitle(title: string): void {
    const menu = this.shown[this.shown.length - 1];
    const index = menu?.actions.findIndex((row) => row.title === title) ?? -1;
    if (index < 0) throw new Error(`No row "${title}" in the menu`);
    this.choose(index);
  }
}
