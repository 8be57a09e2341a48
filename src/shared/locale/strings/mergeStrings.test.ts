/*
 * Checks merging on the real texts and on a small fixture. Beyond the merged values, the cases
 * demand that the sources stay unchanged, that the result has its own copies, and that special
 * keys don't alter a prototype.
 */
import { baseRuStrings } from './baseRuStrings';
import { mergeStrings } from './mergeStrings';

/**
 * Holds one of each shape the merge treats differently: a text, a record, a list and a record
 * inside a list. The cases share it, so a merge that wrote into its base would disturb later ones.
 */
const base = {
  title: 'base title',
  group: { a: 'A', b: 'B' },
  plural: ['one', 'few', 'many'],
  nested: { list: [{ x: 1, y: 2 }] },
};

describe('mergeStrings', () => {
  it('replacing one action caption keeps the other 45', () => {
    const merged = mergeStrings(baseRuStrings, { actions: { cancel: 'Отмена!' } });
    expect(merged.actions.cancel).toBe('Отмена!');
    expect(merged.actions).toEqual({ ...baseRuStrings.actions, cancel: 'Отмена!' });
    expect(merged.today).toBe('Сегодня');
  });

  it('merges lists by index: a one-form plural keeps the other two forms', () => {
    const merged = mergeStrings(baseRuStrings, { plurals: { day: ['сутки'] } });
    expect(merged.plurals.day).toEqual(['сутки', 'дня', 'дней']);
    expect(merged.plurals.month).toEqual(['месяц', 'месяца', 'месяцев']);
  });

  // In the hole row index 0 is absent from the list, not merely undefined; both keep the base
  // element.
  it.each([
    ['no overrides', undefined, base],
    ['an empty record', {}, base],
    ['a text', { title: 'new' }, { ...base, title: 'new' }],
    ['one key of a group', { group: { b: 'b!' } }, { ...base, group: { a: 'A', b: 'b!' } }],
    ['an undefined value', { title: undefined }, base],
    ['a longer list', { plural: ['1', '2', '3', '4'] }, { ...base, plural: ['1', '2', '3', '4'] }],
    ['a list with a hole', { plural: [, 'FEW'] }, { ...base, plural: ['one', 'FEW', 'many'] }],
    [
      'a record inside a list',
      { nested: { list: [{ y: 3 }] } },
      { ...base, nested: { list: [{ x: 1, y: 3 }] } },
    ],
    ['a record by a text', { group: 'flat' }, { ...base, group: 'flat' }],
    ['a key the base lacks', { extra: 'x' }, { ...base, extra: 'x' }],
  ])('with %s', (_, overrides, expected) => {
    expect(mergeStrings(base, overrides as Record<string, unknown> | undefined)).toEqual(expected);
  });

  it('changes neither source and shares nothing mutable with them', () => {
    const overrides = { group: { a: 'a!' }, plural: ['ONE'] };
    const merged = mergeStrings(base, overrides);
    expect(base.group).toEqual({ a: 'A', b: 'B' });
    expect(base.plural).toEqual(['one', 'few', 'many']);
    expect(overrides).toEqual({ group: { a: 'a!' }, plural: ['ONE'] });
    // No override touches nested, yet it must still be copied.
    expect(merged.nested.list[0]).not.toBe(base.nested.list[0]);
    expect(merged.plural).not.toBe(base.plural);
  });

  it('ignores keys that would reach the prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, which Object.keys lists; in an object
    // literal it would set the prototype instead and never reach the merge as a key.
    const overrides = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "group": {"__proto__": {"x": 1}}}',
    );
    const merged = mergeStrings(base, overrides) as Record<string, unknown>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.group)).toBe(Object.prototype);
    // A fresh object would show the key if Object.prototype itself had been written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
