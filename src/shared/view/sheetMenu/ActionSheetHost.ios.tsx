/** iOS shows its menus in the system action sheet: there is nothing to draw. */
export function ActionSheetHost() {
  return null;
}
