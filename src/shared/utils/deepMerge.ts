const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** A record literal: not a class instance, a list or a React element. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || '$$typeof' in value) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `over` laid onto `base`: nested records are merged key by key and `over`'s values win, but a key
 * of `over` without a value keeps `base`'s. Lists and other objects are taken whole.
 */
export function deepMerge<A extends object, B extends object>(base: A, over: B): A & B {
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined || unsafeKeys.has(key)) continue;
    const current = result[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as A & B;
}
