import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { logger } from '@shared/logger';
import { toError } from '../request/toError';
import { PaginationType } from './PaginationType';

export type PageFunction<T> = (page: number) => Promise<T[]>;

type PageRequestKind = 'refresh' | 'nextPage';

/**
 * A list served page by page. The first page is loaded by `refresh`, the following ones by
 * `loadNextPage`; an empty page marks the end of the list.
 *
 * A refresh or `clear` makes every request still under way stale: its answer goes to its own
 * caller only, so a late next page never lands beside a refreshed first page.
 */
export class PageStore<T> {
  /** The number of the last page stored. */
  page = 0;
  /** The page that came back empty, the end of the list; -1 while none did. */
  emptyPageNumber = -1;
  readonly pages: ObservableMap<number, T[]> = observable.map(undefined, { deep: false });
  error: Error | undefined = undefined;
  isLoading = false;
  isLoadingNextPage = false;
  isRefreshing = false;
  /**
   * Whether a first-page or next-page outcome, answer or failure, has arrived since the store was
   * made or cleared: until then no items does not mean an empty list.
   */
  hasAnswered = false;

  private generation = 0;

  constructor(
    readonly request: PageFunction<T>,
    readonly initialPage = 0,
  ) {
    this.page = initialPage;
    makeObservable<PageStore<T>, 'reset' | 'started' | 'succeeded' | 'failed'>(this, {
      page: observable,
      emptyPageNumber: observable,
      error: observable.ref,
      isLoading: observable,
      isLoadingNextPage: observable,
      isRefreshing: observable,
      hasAnswered: observable,
      items: computed,
      type: computed,
      refresh: action.bound,
      loadNextPage: action.bound,
      clear: action.bound,
      reset: action,
      started: action,
      succeeded: action,
      failed: action,
    });
  }

  /** The items of all stored pages, in ascending page number. */
  get items(): T[] {
    return Array.from(this.pages.entries())
      .sort(([a], [b]) => a - b)
      .flatMap(([, items]) => items);
  }

  get type(): PaginationType {
    if (this.isRefreshing) return PaginationType.REFRESH;
    if (this.items.length === 0) {
      if (this.error) return PaginationType.EMPTY_ERROR;
      return this.isLoading || !this.hasAnswered
        ? PaginationType.EMPTY_PROGRESS
        : PaginationType.EMPTY;
    }
    if (this.isLoadingNextPage) return PaginationType.NEXT_PAGE_PROGRESS;
    return this.emptyPageNumber !== -1 ? PaginationType.FULL_DATA : PaginationType.DATA;
  }

  /** Loads the initial page anew; the old pages stay visible until its answer replaces them. */
  refresh(): Promise<T[]> {
    this.generation += 1;
    this.page = this.initialPage;
    this.isRefreshing = true;
    // A next page still under way is stale now.
    this.isLoadingNextPage = false;
    return this.requestPage(this.initialPage, 'refresh');
  }

  /** Loads the page after the last one stored, unless a request runs or the end is reached. */
  async loadNextPage(): Promise<T[] | undefined> {
    if (this.isLoading || this.isLoadingNextPage) {
      logger.debug(`Skip load next page, because current ${this.page} is in loading process`);
      return undefined;
    }
    if (this.emptyPageNumber !== -1) {
      logger.debug(
        `Skip load next page, because emptyPageNumber is ${this.emptyPageNumber}. Make full refresh`,
      );
      return undefined;
    }
    this.isLoadingNextPage = true;
    return this.requestPage(this.page + 1, 'nextPage');
  }

  clear(): void {
    this.generation += 1;
    this.reset();
  }

  private async requestPage(page: number, kind: PageRequestKind): Promise<T[]> {
    const generation = this.generation;
    this.started();
    try {
      const items = await this.request(page);
      if (generation === this.generation) this.succeeded(page, kind, items);
      return items;
    } catch (failure) {
      const error = toError(failure);
      if (generation === this.generation) this.failed(kind, error);
      throw error;
    }
  }

  private started(): void {
    this.isLoading = true;
    this.error = undefined;
  }

  private succeeded(page: number, kind: PageRequestKind, items: T[]): void {
    this.isLoading = false;
    this.error = undefined;
    if (kind === 'refresh') this.reset();
    else this.isLoadingNextPage = false;
    this.hasAnswered = true;
    if (items.length === 0) {
      this.emptyPageNumber = page;
    } else {
      this.page = page;
      this.pages.set(page, items);
    }
  }

  private failed(kind: PageRequestKind, error: Error): void {
    this.isLoading = false;
    this.error = error;
    this.hasAnswered = true;
    if (kind === 'refresh') this.isRefreshing = false;
    else this.isLoadingNextPage = false;
  }

  private reset(): void {
    this.page = this.initialPage;
    this.emptyPageNumber = -1;
    this.error = undefined;
    this.isLoading = false;
    this.isLoadingNextPage = false;
    this.isRefreshing = false;
    this.hasAnswered = false;
    this.pages.clear();
  }
}
