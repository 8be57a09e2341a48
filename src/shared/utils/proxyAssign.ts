// Copying these would change the target's prototype or shadow its class.
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** Assigns the source's own keys one at a time, so an observable target sees each assignment. */
export function proxyAssign<T extends object>(target: T, source: Partial<T>): T {
  for (const key of Object.keys(source)) {
    if (forbiddenKeys.has(key)) continue;
    (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
  }
  return target;
}
