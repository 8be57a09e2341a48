import { logger } from '../logger';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import type { ApiCacheEntry } from './ApiCacheEntry';
import type { ApiCacheEntries, ApiCacheStore } from './ApiCacheStore';
import { cachePrefixOf, signedOutCachePrefix } from './sessionCachePrefix';

/** Response-cache entries in the key-value storage, each under "<prefix>:<request key>". */
export class AsyncApiCacheStore implements ApiCacheStore {
  /** How often each prefix was forgotten: a view opened before that writes nothing more. */
  private readonly forgotten = new Map<string, number>();

  constructor(
    private readonly getKeySuffix: () => Promise<string>,
    private readonly storage: KeyValueStorage = keyValueStorage,
  ) {}

  async entries(): Promise<ApiCacheEntries> {
    const prefix = await this.getKeySuffix();
    const { storage, forgotten } = this;
    const epoch = forgotten.get(prefix) ?? 0;
    const storageKey = (key: string) => `${prefix}:${key}`;
    return {
      async getItem(key) {
        const text = await storage.getItem(storageKey(key));
        return text === null ? null : (JSON.parse(text) as ApiCacheEntry);
      },
      async setItem(key, entry) {
        // An answer that lands after its session signed out is not kept.
        if ((forgotten.get(prefix) ?? 0) !== epoch) return entry;
        await storage.setItem(storageKey(key), JSON.stringify(entry));
        return entry;
      },
      removeItem: (key) => storage.removeItem(storageKey(key)),
    };
  }

  async getItem(key: string): Promise<ApiCacheEntry | null> {
    return (await this.entries()).getItem(key);
  }

  async setItem(key: string, entry: ApiCacheEntry): Promise<ApiCacheEntry> {
    return (await this.entries()).setItem(key, entry);
  }

  async removeItem(key: string): Promise<void> {
    return (await this.entries()).removeItem(key);
  }

  /**
   * Removes the entries of a session that has signed out, its credentials already gone: the device
   * keeps no answer of that account, nor one still in flight. An account switch forgets nothing.
   */
  async forgetSession(token: string, club: string | undefined): Promise<void> {
    const prefix = cachePrefixOf(token, club);
    this.forgotten.set(prefix, (this.forgotten.get(prefix) ?? 0) + 1);
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(`${prefix}:`));
    await this.storage.multiRemove(keys);
  }

  async clear(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) =>
      key.startsWith(signedOutCachePrefix),
    );
    logger.debug('clear keys', keys);
    await this.storage.multiRemove(keys);
  }
}
