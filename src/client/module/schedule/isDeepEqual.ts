/**
 * Whether two values are of the same class and equal in every own field, nested ones included.
 * Dates compare by instant, lists by element, maps by entry.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => isDeepEqual(item, other[index]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !isDeepEqual(value, other.get(key))) return false;
    }
    return true;
  }
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  if (keys.length !== Object.keys(other).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(other, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], other[key]),
  );
}
