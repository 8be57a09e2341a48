type Overrides = Readonly<Record<string, unknown>>;

// Keys that would reach an object's prototype instead of its own fields.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeValue(base: unknown, override: unknown): unknown {
  if (override === undefined) return copy(base);
  if (Array.isArray(base) && Array.isArray(override)) {
    const length = Math.max(base.length, override.length);
    const merged: unknown[] = [];
    for (let i = 0; i < length; i++) {
      // A hole or a missing element keeps the base element.
      merged.push(i in override ? mergeValue(base[i], override[i]) : copy(base[i]));
    }
    return merged;
  }
  if (isRecord(base) && isRecord(override)) return mergeRecord(base, override);
  return copy(override);
}

function mergeRecord(
  base: Readonly<Record<string, unknown>>,
  override: Overrides,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(base)) merged[key] = mergeValue(base[key], override[key]);
  for (const key of Object.keys(override)) {
    if (key in merged || unsafeKeys.has(key) || override[key] === undefined) continue;
    merged[key] = copy(override[key]);
  }
  return merged;
}

// Copies lists and records so that the result shares nothing mutable with its sources.
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isRecord(value)) return mergeRecord(value, {});
  return value;
}

/**
 * The texts with the flavour's overrides merged in at any depth: records key by key, lists element
 * by element; any other value replaces the base one, and an absent key keeps it.
 */
export function mergeStrings<T extends object>(base: T, overrides: Overrides | undefined): T {
  return mergeRecord(base as Record<string, unknown>, overrides ?? {}) as T;
}
