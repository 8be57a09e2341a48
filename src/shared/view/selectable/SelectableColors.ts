/** The colours handed to a selectable control: selected and not selected. */
export interface SelectableColors {
  primary: string;
  secondary: string;
}
