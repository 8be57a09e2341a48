/** The phone's touch feedback. */
export interface Haptics {
  /** A light tap, as when a dragged row passes its trigger edge. */
  impactLight(): Promise<void>;
}
