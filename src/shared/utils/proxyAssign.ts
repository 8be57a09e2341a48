// Copying these would change the target's prototype or shadow its class.
const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);

/** A property the target only computes: a getter without a setter, on it or up its prototypes. */
function isComputedOnly(target: object, key: string): boolean {
  for (let owner: object | null = target; owner; owner = Object.getPrototypeOf(owner)) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, key);
    if (descriptor) return descriptor.get !== undefined && descriptor.set === undefined;
  }
  return false;
}

/**
 * Assigns the source's own keys one at a time, so an observable target sees each assignment. A
 * property the target only computes keeps computing: a value offered for it is dropped.
 */
export function proxyAssign<T extends object>(target: T, source: Partial<T>): T {
  for (const key of Object.keys(source)) {
    if (forbiddenKeys.has(key) || isComputedOnly(target, key)) continue;
    (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
  }
  return target;
}
