/**
 * The slot answer of `personal/dates` as it comes: day "yyyy-MM-dd" → free times "HH:mm". The
 * platform answers an empty list when there are none.
 */
export type RawTimeSlots = Record<string, unknown> | unknown[];
