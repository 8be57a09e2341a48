/** One day of a slot page: the day "yyyy-MM-dd" and its free times "HH:mm", as answered. */
export interface SlotPageItem {
  day: string;
  slots: (string | null)[];
}
