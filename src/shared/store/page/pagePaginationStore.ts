import { PageStore, type PageFunction } from './PageStore';

/** How feature stores make their page stores. */
export function pagePaginationStore<T>(request: PageFunction<T>, initialPage = 0): PageStore<T> {
  return new PageStore(request, initialPage);
}
