/** A trainer's free start times: day "yyyy-MM-dd" → times "HH:mm", in the order the backend sent. */
export type TimeSlots = Map<string, (string | null)[]>;
