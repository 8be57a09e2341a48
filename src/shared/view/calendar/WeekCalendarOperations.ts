import type { Week } from './weeks';

/** What the strip hands to its header. */
export interface WeekCalendarOperations {
  weeks: readonly Week[];
  currentPage: number;
  scrollToNext: () => void;
  scrollToPrev: () => void;
  scrollToStart: () => void;
}
