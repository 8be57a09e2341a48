import type { PaginationType } from '@shared/store/page/PaginationType';

/** What the paged lists read of a page store. */
export interface PagedListStore<T> {
  readonly items: readonly T[];
  readonly type: PaginationType;
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingNextPage: boolean;
  refresh(): Promise<unknown>;
  loadNextPage(): Promise<unknown>;
}

/** Renders one block of a list's empty slot. */
export type RenderEmpty = () => React.ReactNode;
