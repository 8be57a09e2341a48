/** The list when it has at least one element, else the fallback. */
export function notEmptyListOr<T, F>(list: readonly T[] | null | undefined, fallback: F): T[] | F {
  return list && list.length > 0 ? [...list] : fallback;
}
