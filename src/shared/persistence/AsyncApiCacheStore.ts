import { logger } from '../logger';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import type { ApiCacheEntry } from './ApiCacheEntry';
import type { ApiCacheEntries, ApiCacheStore } from './ApiCacheStore';
import { signedOutCachePrefix } from './sessionCachePrefix';

/** Response-cache entries in the key-value storage, each under "<prefix>:<request key>". */
export class AsyncApiCacheStore implements ApiCacheStore {
  constructor(
    private readonly getKeySuffix: () => Promise<string>,
    private readonly storage: KeyValueStorage = keyValueStorage,
  ) {}

  async entries(): Promise<ApiCacheEntries> {
    const prefix = await this.getKeySuffix();
    const { storage } = this;
    const storageKey = (key: string) => `${prefix}:${key}`;
    return {
      async getItem(key) {
        const text = await storage.getItem(storageKey(key));
        return text === null ? null : (JSON.parse(text) as ApiCacheEntry);
      },
      async setItem(key, entry) {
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

  async clear(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) =>
      key.startsWith(signedOutCachePrefix),
    );
    logger.debug('clear keys', keys);
    await this.storage.multiRemove(keys);
  }
}
