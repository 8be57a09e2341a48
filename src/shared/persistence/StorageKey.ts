import { logger } from '../logger';
import type { KeyValueStorage } from '../platform/keyValueStorage';

export type StorageKeyListener<T> = (value: T | undefined) => void;

/** A typed handle on one key of a storage. */
export class StorageKey<T> {
  private readonly listeners = new Set<StorageKeyListener<T>>();
  /** Counts the writes, so a first read that a write overtook is not reported after it. */
  private writes = 0;

  constructor(
    readonly storage: KeyValueStorage,
    readonly key: string,
    private readonly serialize: (value: T) => string,
    private readonly parse: (text: string) => T,
    /** Whether a stored text is one this key writes; any other is dropped when read. */
    private readonly accepts: (text: string) => boolean = () => true,
  ) {}

  async get(): Promise<T | undefined> {
    const text = await this.storage.getItem(this.key);
    if (text === null) return undefined;
    if (!this.accepts(text)) {
      // A broken value would stick until the user changes it; the text is not logged, it is the
      // user's data.
      logger.warn(`Stored value of ${this.key} is unreadable, removed`);
      await this.storage.removeItem(this.key);
      return undefined;
    }
    return this.parse(text);
  }

  async set(value: T): Promise<void> {
    await this.storage.setItem(this.key, this.serialize(value));
    this.writes += 1;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Reports the stored value once read, then every value that `set` stores. Yields the unsubscriber. */
  listen(callback: StorageKeyListener<T>): () => void {
    this.listeners.add(callback);
    const writes = this.writes;
    this.get().then(
      (value) => {
        if (this.writes === writes && this.listeners.has(callback)) callback(value);
      },
      (error) => logger.warn(`Unable to read the storage key ${this.key}`, error),
    );
    return () => {
      this.listeners.delete(callback);
    };
  }
}
