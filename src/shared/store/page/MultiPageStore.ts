import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { PageStore } from './PageStore';
import { PaginationType } from './PaginationType';

export type KeyedPageFunction<T, K> = (page: number, key: K) => Promise<T[]>;

/** One `PageStore` per key (a trainer's reviews, a client's records), made on first use and kept. */
export class MultiPageStore<T, K> {
  readonly cache: ObservableMap<K, PageStore<T>> = observable.map(undefined, { deep: false });

  constructor(readonly request: KeyedPageFunction<T, K>) {
    makeObservable(this, {
      stores: computed,
      store: action.bound,
      value: action.bound,
      refresh: action.bound,
      loadNextPage: action.bound,
      clear: action.bound,
    });
  }

  /** The key's store, made on first use; list views bind to it. */
  store(key: K): PageStore<T> {
    let store = this.cache.get(key);
    if (!store) {
      store = new PageStore<T>((page) => this.request(page, key), 0);
      this.cache.set(key, store);
    }
    return store;
  }

  value(key: K): PageStore<T> {
    return this.store(key);
  }

  items(key: K): T[] {
    return this.cache.get(key)?.items ?? [];
  }

  isLoading(key: K): boolean {
    return this.cache.get(key)?.isLoading ?? false;
  }

  isLoadingNextPage(key: K): boolean {
    return this.cache.get(key)?.isLoadingNextPage ?? false;
  }

  isRefresh(key: K): boolean {
    return this.cache.get(key)?.isRefreshing ?? false;
  }

  type(key: K): PaginationType {
    // A key never asked for has no answer yet.
    return this.cache.get(key)?.type ?? PaginationType.EMPTY_PROGRESS;
  }

  refresh(key: K): Promise<T[]> {
    return this.store(key).refresh();
  }

  loadNextPage(key: K): Promise<T[] | undefined> {
    return this.store(key).loadNextPage();
  }

  /** Empties every key's store; the keys stay. */
  clear(): void {
    for (const store of this.cache.values()) store.clear();
  }

  /** In the order in which their keys were first used. */
  get stores(): PageStore<T>[] {
    return Array.from(this.cache.values());
  }
}
