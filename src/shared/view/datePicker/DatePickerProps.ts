export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  /** The value the picker opens at; the current time when drawn by default. */
  date?: Date;
  isVisible: boolean;
  /** Receives the confirmed value. */
  onSelect: (date: Date) => void;
  /** Receives false when the picker closes, confirmed or not. */
  onVisible: (visible: boolean) => void;
  /** A date by default; "time" also switches the header text. */
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Further settings of the phones' picker, laid over the defaults. */
  [setting: string]: unknown;
}
