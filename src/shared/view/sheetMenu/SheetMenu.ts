import {
  actionSheet as platformSheet,
  type ActionSheet,
  type ActionSheetRowStyle,
} from '@shared/platform/actionSheet';

export interface SheetMenuAction {
  title: string;
  /** Run when the row is chosen; a row without one only closes the menu. */
  onPress?: () => void;
  style?: ActionSheetRowStyle;
}

/** What a menu shows: its title above its actions, in order. */
export interface SheetMenuDescription {
  title: string;
  actions: readonly SheetMenuAction[];
}

/** A menu of actions that slides up from the bottom; the chosen row's action runs. */
export class SheetMenu {
  /** Makes a menu of the description, shows it and returns it. */
  static show(menu: SheetMenuDescription, sheet: ActionSheet = platformSheet): SheetMenu {
    const shown = new SheetMenu(menu, sheet);
    shown.show();
    return shown;
  }

  constructor(
    readonly menu: SheetMenuDescription,
    private readonly sheet: ActionSheet = platformSheet,
  ) {}

  show(): void {
    const { title, actions } = this.menu;
    this.sheet.show(
      { title, actions: actions.map(({ title: row, style }) => ({ title: row, style })) },
      // An index of no row (a dismissal) runs nothing.
      (index) => actions[index]?.onPress?.(),
    );
  }

  close(): void {
    this.sheet.close();
  }
}

export default SheetMenu;
