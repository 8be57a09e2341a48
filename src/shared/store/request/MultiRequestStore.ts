/*
 * Spreads one request function over many keys, each with its own loading, error and value state.
 * Fetching and refreshing get the key's store from `storeFor`, which makes it on demand, and pass
 * the key on as the first request argument. The readers only look into the cache, so a key not
 * used yet reads as undefined or false. Overlapping calls supersede each other within one key, not
 * across keys.
 */
import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { RequestStore, type RequestOptions } from './RequestStore';

export type KeyedRequestFunction<T, K, P extends unknown[]> = (
  options: RequestOptions,
  key: K,
  ...params: P
) => Promise<T>;

/** One `RequestStore` per key, made on first use and kept. */
export class MultiRequestStore<T, K, P extends unknown[] = []> {
  readonly cache: ObservableMap<K, RequestStore<T, [K, ...P]>> = observable.map(undefined, {
    deep: false,
  });

  constructor(readonly createRequest: KeyedRequestFunction<T, K, P>) {
    // `storeFor` is private, so it has to be named in the type arguments before it can be listed
    // here.
    makeObservable<MultiRequestStore<T, K, P>, 'storeFor'>(this, {
      requests: computed,
      fetch: action.bound,
      refresh: action.bound,
      clear: action.bound,
      storeFor: action,
    });
  }

  fetch(key: K, ...params: P): Promise<T> {
    return this.storeFor(key).fetch(key, ...params);
  }

  refresh(key: K, ...params: P): Promise<T> {
    return this.storeFor(key).refresh(key, ...params);
  }

  /**
   * An observer that reads an absent key is still rerun when the key is added, because an
   * observable map tracks failed lookups too.
   */
  value(key: K): T | undefined {
    return this.cache.get(key)?.value;
  }

  error(key: K): Error | undefined {
    return this.cache.get(key)?.error;
  }

  isLoading(key: K): boolean {
    return this.cache.get(key)?.isLoading ?? false;
  }

  hasAnswered(key: K): boolean {
    return this.cache.get(key)?.hasAnswered ?? false;
  }

  isRefresh(key: K): boolean {
    return this.cache.get(key)?.isRefresh ?? false;
  }

  /** Empties every key's store; the keys stay. */
  clear(): void {
    for (const request of this.cache.values()) request.clear();
  }

  /** In the order in which their keys were first used. */
  get requests(): RequestStore<T, [K, ...P]>[] {
    return Array.from(this.cache.values());
  }

  private storeFor(key: K): RequestStore<T, [K, ...P]> {
    let request = this.cache.get(key);
    if (!request) {
      request = new RequestStore<T, [K, ...P]>(this.createRequest);
      this.cache.set(key, request);
    }
    return request;
  }
}
