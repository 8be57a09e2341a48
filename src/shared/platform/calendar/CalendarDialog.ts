/** A new entry of the device calendar, as its dialog is filled. */
export interface CalendarEntry {
  title: string;
  /** ISO 8601 text. */
  startDate: string;
  /** ISO 8601 text. */
  endDate: string;
  notes?: string;
}

/** How the member left the dialog: the entry saved, or anything else. */
export type CalendarDialogResult = 'SAVED' | 'CANCELED';

/** The platform's dialog that adds an entry to the device calendar once the member confirms it. */
export interface CalendarDialog {
  /** Rejects when the dialog cannot be shown. */
  addEvent(entry: CalendarEntry): Promise<CalendarDialogResult>;
}
