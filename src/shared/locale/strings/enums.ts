/**
 * Marks a map of display texts keyed by an enum's wire values; returns the map unchanged. Given the
 * enum as type argument, a missing or unknown key fails to compile.
 */
export function enums<K extends PropertyKey, V = string>(map: Record<K, V>): Record<K, V> {
  return map;
}
