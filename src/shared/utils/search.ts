import { filterSearch } from './filterSearch';

/** The items whose key text contains the query, ignoring case and the blanks around the query. */
export function search<T>(list: T[], key: (item: T) => unknown, query?: string | null): T[] {
  if (list.length === 0) return list;
  const needle = query?.trim().toLocaleLowerCase();
  if (!needle) return list;
  return list.filter(filterSearch(needle, key));
}
