import { ActionSheetIOS } from 'react-native';

import type { ActionSheet, ActionSheetMenu, ActionSheetRowStyle } from './ActionSheet';

type ActionSheetApi = Pick<typeof ActionSheetIOS, 'showActionSheetWithOptions'>;

const firstOf = (menu: ActionSheetMenu, style: ActionSheetRowStyle) =>
  menu.actions.findIndex((action) => action.style === style);

/**
 * iOS's system action sheet: the first "cancel" row is its cancel button and the first
 * "destructive" row its dangerous one (-1, none, when there is no such row).
 */
export class SystemActionSheet implements ActionSheet {
  constructor(private readonly api: ActionSheetApi = ActionSheetIOS) {}

  show(menu: ActionSheetMenu, onChoose: (index: number) => void): void {
    this.api.showActionSheetWithOptions(
      {
        title: menu.title,
        options: menu.actions.map((action) => action.title),
        cancelButtonIndex: firstOf(menu, 'cancel'),
        destructiveButtonIndex: firstOf(menu, 'destructive'),
      },
      onChoose,
    );
  }

  /** The system sheet closes only by a choice or a tap outside it. */
  close(): void {}
}
