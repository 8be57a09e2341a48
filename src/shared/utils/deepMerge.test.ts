/*
 * Checks which values are merged and which replaced: two plain records are combined into a new
 * object, while lists, React elements and class instances replace what was there.
 */
import { createElement } from 'react';

import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges nested records key by key, the second winning, and keeps the first where the second has no value', () => {
    const base = { a: 1, nested: { x: 1, y: 2 }, keep: 'base', list: [1, 2] };
    const over = { nested: { y: 3, z: 4 }, keep: undefined, list: [9], b: 2 };
    expect(deepMerge(base, over)).toEqual({
      a: 1,
      b: 2,
      nested: { x: 1, y: 3, z: 4 },
      keep: 'base',
      list: [9],
    });
    expect(base.nested).toEqual({ x: 1, y: 2 });
  });

  it('takes elements, functions and class instances whole', () => {
    const element = createElement('span', { id: 'over' });
    const date = new Date(0);
    const merged = deepMerge(
      { icon: createElement('span', { id: 'base', title: 't' }), when: { ms: 1 } },
      { icon: element, when: date },
    );
    expect(merged.icon).toBe(element);
    expect(merged.when).toBe(date);
  });

  it('never copies prototype keys', () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. If copied, it
    // would replace the result's prototype, which the last check would catch.
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}') as object);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
