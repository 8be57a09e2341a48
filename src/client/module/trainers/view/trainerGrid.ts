/** Columns of the trainer grid: one per 200 points of width, halves rounding up. */
export function trainerGridColumns(width: number): number {
  return Math.max(1, Math.round(width / 200));
}

/** The width of one trainer card in a grid of the given columns. */
export function trainerCardWidth(width: number, columns: number, gap: number): number {
  return width / columns - gap;
}
