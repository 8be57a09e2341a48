/** The look of the client's bottom tab bar. */
export enum BottomBarStyle {
  /** A label under each icon; the active tab in the primary colour. */
  Labeled = 'Labeled',
  /** Icons only; the active tab in the primary inverse colour. */
  Squared = 'Squared',
}
