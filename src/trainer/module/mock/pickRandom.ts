/**
 * One element of a list, or one value of a record's own keys (an enumeration), chosen by the
 * platform's unseeded random source: a shuffled copy's first element.
 */
export function pickRandom<T>(collection: readonly T[] | Record<string, T>): T {
  const items = Array.isArray(collection)
    ? [...(collection as readonly T[])]
    : Object.values(collection as Record<string, T>);
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [items[index], items[other]] = [items[other]!, items[index]!];
  }
  if (items.length === 0) throw new RangeError('Nothing to pick from');
  return items[0]!;
}
