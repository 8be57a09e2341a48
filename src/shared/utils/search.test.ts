/*
 * Pins how the work is split: `search` trims and lower-cases the query and hands back the same
 * list when nothing is left of it, while `filterSearch` lower-cases the key alone.
 */
import { filterSearch } from './filterSearch';
import { search } from './search';

interface Item {
  name: unknown;
}

const items: Item[] = [
  { name: 'Утренняя йога для всех' },
  { name: 'Силовая тренировка' },
  { name: 42 },
  { name: undefined },
  { name: 'Yoga Flow' },
];
const byName = (item: Item) => item.name;

describe('search', () => {
  it.each([
    ['  ЙОГА ', ['Утренняя йога для всех']],
    ['yoga', ['Yoga Flow']],
    ['сил', ['Силовая тренировка']],
    ['пилатес', []],
  ])('finds %p', (query, names) => {
    expect(search(items, byName, query).map(byName)).toEqual(names);
  });

  it.each([['   '], [''], [undefined], [null]])(
    'returns the list as it came for the query %p',
    (query) => {
      // Identity, not equality: a blank query must not produce a copy.
      expect(search(items, byName, query)).toBe(items);
    },
  );

  it('returns an empty list as it came', () => {
    const empty: Item[] = [];
    expect(search(empty, byName, 'x')).toBe(empty);
  });

  it('leaves out items whose key is not text whenever there is a needle', () => {
    // Turned into text, 42 would contain "4"; the empty result shows that keys are not converted.
    expect(search(items, byName, '4')).toEqual([]);
  });
});

describe('filterSearch', () => {
  it('lower-cases the key but takes the needle as it is', () => {
    expect(filterSearch('йога', byName)({ name: 'ЙОГА' })).toBe(true);
    // The key becomes "йога", which an upper-case needle cannot match, so callers lower-case the
    // needle first.
    expect(filterSearch('ЙОГА', byName)({ name: 'ЙОГА' })).toBe(false);
    expect(filterSearch('1', byName)({ name: 1 })).toBe(false);
  });
});
