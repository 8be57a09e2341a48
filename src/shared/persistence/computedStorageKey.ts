import { computedAsync, type ComputedAsync } from './computedAsync';
import type { StorageKey } from './StorageKey';

/** The key's stored value as an observable; it follows every value that the key reports. */
export function computedStorageKey<T>(
  key: StorageKey<T>,
  defaultValue?: T,
): ComputedAsync<T | undefined> {
  const result = computedAsync<T | undefined>(() => key.get(), defaultValue);
  key.listen((value) => result.refresh(value));
  return result;
}
