/** How a row of a bottom menu is drawn: the row that closes it, or a dangerous one. */
export type ActionSheetRowStyle = 'cancel' | 'destructive';

export interface ActionSheetRow {
  title: string;
  style?: ActionSheetRowStyle;
}

/** A bottom menu: its title above one row per entry, in order. */
export interface ActionSheetMenu {
  title: string;
  actions: readonly ActionSheetRow[];
}

/** A menu of actions that slides up from the bottom of the screen. */
export interface ActionSheet {
  /**
   * Shows the menu; `onChoose` later hears the zero-based index of the chosen row, or -1 when the
   * menu was dismissed without a choice.
   */
  show(menu: ActionSheetMenu, onChoose: (index: number) => void): void;
  /** Closes a shown menu as a dismissal. */
  close(): void;
}

/** What a menu reports when it is closed without a choice. */
export const dismissedIndex = -1;
