/** A row as a list cell: rows of kinds that carry nothing get an empty value. */
export type AsCell<R extends { kind: string }> = R extends { value: unknown }
  ? R
  : R & { value: undefined };

/** The rows of a store as cells of a cell list. */
export function asCells<R extends { kind: string }>(rows: readonly R[]): AsCell<R>[] {
  return rows.map((row) => ('value' in row ? row : { ...row, value: undefined }) as AsCell<R>);
}
