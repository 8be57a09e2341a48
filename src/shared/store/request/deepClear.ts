interface Clearable {
  clear(): unknown;
}

function isComposite(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function isClearable(value: object): value is Clearable {
  return typeof (value as Partial<Clearable>).clear === 'function';
}

/**
 * Calls `clear` of the target, then, while `depth` is 0 or more, of its own enumerable values with
 * one level less: depth 0 reaches the target and its direct values.
 */
export function deepClear(target: unknown, depth = 2): void {
  if (!isComposite(target)) return;
  if (isClearable(target)) target.clear();
  if (depth < 0) return;
  for (const value of Object.values(target)) deepClear(value, depth - 1);
}
