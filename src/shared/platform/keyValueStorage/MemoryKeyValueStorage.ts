/*
 * Adds starting values, key listing and bulk removal to the in-memory `items` inherited from
 * MemorySecureStorage.
 */
import { MemorySecureStorage } from '../secureStorage/MemorySecureStorage';
import type { KeyValueStorage } from './KeyValueStorage';

/** For tests: a key-value storage in memory. */
export class MemoryKeyValueStorage extends MemorySecureStorage implements KeyValueStorage {
  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    // Copies the keys, so later writes do not alter a list already returned.
    return [...this.items.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.items.delete(key);
  }
}
