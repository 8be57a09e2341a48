import { PaginationType } from '@shared/store/page/PaginationType';

/** What a list bound to a request store needs of it. */
export interface FlatListStore {
  isLoading?: boolean;
  refresh: () => unknown;
  error?: unknown;
  /** False until the first answer: no items then is no empty list. Absent counts as answered. */
  hasAnswered?: boolean;
  /** A store that derives its own list state (a page store) gives it here. */
  type?: PaginationType;
}

/** The list state of a request list: the store's own, else derived from its data and flags. */
export function flatListState(store: FlatListStore, itemCount: number): PaginationType {
  if (store.type !== undefined) return store.type;
  if (itemCount > 0) return PaginationType.DATA;
  if (store.error !== undefined && store.error !== null) return PaginationType.EMPTY_ERROR;
  return store.isLoading || store.hasAnswered === false
    ? PaginationType.EMPTY_PROGRESS
    : PaginationType.EMPTY;
}
