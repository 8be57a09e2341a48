/** Track colours on (`true`) and off (`false`). */
export interface SwitchColors {
  true: string;
  false: string;
}
