/** A table with exactly one entry per value of an enum, returned as it is; the type checks it. */
export function enumsValues<E extends string, V>(table: Record<E, V>): Record<E, V> {
  return table;
}
