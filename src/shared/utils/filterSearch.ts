/** True when the item's key text, lower-cased, contains the needle; the needle is taken as it is. */
export function filterSearch<T>(needle: string, key: (item: T) => unknown): (item: T) => boolean {
  return (item) => {
    const text = key(item);
    return typeof text === 'string' && text.toLocaleLowerCase().includes(needle);
  };
}
