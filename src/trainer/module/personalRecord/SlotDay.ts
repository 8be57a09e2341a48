/** One day of the free start times: local midnight of the day and its "HH:mm" times. */
export interface SlotDay {
  day: Date;
  slots: string[];
}

/** The slots answer: days "yyyy-MM-dd" to their free "HH:mm" start times. */
export type SlotsAnswer = Record<string, unknown>;
