import type { ApiCacheEntry } from './ApiCacheEntry';

/** The entries under one prefix. */
export interface ApiCacheEntries {
  getItem(key: string): Promise<ApiCacheEntry | null>;
  setItem(key: string, entry: ApiCacheEntry): Promise<ApiCacheEntry>;
  removeItem(key: string): Promise<void>;
}

/** Where the response cache keeps its entries. */
export interface ApiCacheStore extends ApiCacheEntries {
  /**
   * The entries under the prefix in force now. A request reads and writes through one such view,
   * so a sign-in or logout while it runs cannot file its answer under another session.
   */
  entries(): Promise<ApiCacheEntries>;
  /** Frees the signed-out entries. */
  clear(): Promise<void>;
}
