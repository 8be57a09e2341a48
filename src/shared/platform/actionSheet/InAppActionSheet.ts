import { action, makeObservable, observable } from 'mobx';

import { dismissedIndex, type ActionSheet, type ActionSheetMenu } from './ActionSheet';

export interface ActionSheetRequest {
  readonly menu: ActionSheetMenu;
  /** Reports the chosen row (or -1) and closes the menu; later calls do nothing. */
  readonly choose: (index: number) => void;
}

/**
 * A bottom menu drawn by the app itself, where the platform has none to offer (the browser,
 * Android). A host view in the app root shows the current menu; a newer menu dismisses it.
 */
export class InAppActionSheet implements ActionSheet {
  current: ActionSheetRequest | undefined = undefined;

  constructor() {
    makeObservable<InAppActionSheet, 'settle'>(this, {
      current: observable.ref,
      show: action,
      close: action,
      settle: action,
    });
  }

  show(menu: ActionSheetMenu, onChoose: (index: number) => void): void {
    this.close();
    let answered = false;
    const request: ActionSheetRequest = {
      menu,
      choose: (index) => {
        if (answered) return;
        answered = true;
        this.settle(request);
        onChoose(index);
      },
    };
    this.current = request;
  }

  close(): void {
    this.current?.choose(dismissedIndex);
  }

  private settle(request: ActionSheetRequest): void {
    if (this.current === request) this.current = undefined;
  }
}

/** The app's one in-app menu, shown by the host in the app root. */
export const inAppActionSheet = new InAppActionSheet();
