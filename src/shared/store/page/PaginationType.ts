/** The state of a paged list, from which the list views choose what to draw. */
export enum PaginationType {
  /** No items, nothing loading, no error. */
  EMPTY = 0,
  /** No items, a request running. */
  EMPTY_PROGRESS = 1,
  /** No items, the last request failed. */
  EMPTY_ERROR = 2,
  /** A refresh running, with or without items. */
  REFRESH = 3,
  /** Items shown, the next page loading. */
  NEXT_PAGE_PROGRESS = 4,
  /** Items shown, more may follow. */
  DATA = 5,
  /** Items shown, the end of the list reached. */
  FULL_DATA = 6,
}
