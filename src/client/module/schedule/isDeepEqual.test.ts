/*
 * Checks isDeepEqual on pairs that differ in one respect at a time: class, nested value, key
 * presence, date, map entry or length.
 */
import { isDeepEqual } from './isDeepEqual';

class Entity {
  id = 1;
  nested: unknown = undefined;
}
/**
 * Inherits the same fields, so only the prototype check can tell the two classes apart.
 */
class Other extends Entity {}

const entity = (nested?: unknown) => Object.assign(new Entity(), { nested });

describe('isDeepEqual', () => {
  it.each([
    ['equal entities', entity({ a: [1, 2] }), entity({ a: [1, 2] }), true],
    ['a nested difference', entity({ a: [1, 2] }), entity({ a: [1, 3] }), false],
    ['another class, same fields', new Entity(), new Other(), false],
    ['an entity and a plain record', new Entity(), { id: 1, nested: undefined }, false],
    ['a key absent on one side', { a: 1 }, { a: 1, b: undefined }, false],
    ['equal dates', new Date(2027, 0, 5), new Date(2027, 0, 5), true],
    ['other dates', new Date(2027, 0, 5), new Date(2027, 0, 6), false],
    ['two invalid dates', new Date(NaN), new Date(NaN), true],
    ['equal maps', new Map([['1', 'a']]), new Map([['1', 'a']]), true],
    ['maps with other values', new Map([['1', 'a']]), new Map([['1', 'b']]), false],
    ['lists of other length', [1], [1, 1], false],
    ['null and an object', null, {}, false],
    ['NaN and NaN', NaN, NaN, true],
    ['1 and "1"', 1, '1', false],
  ])('%s: %p', (_, a, b, equal) => {
    // Both directions are checked because the function walks the keys of its first argument; a key
    // present only on the second side must still make the pair unequal.
    expect(isDeepEqual(a, b)).toBe(equal);
    expect(isDeepEqual(b, a)).toBe(equal);
  });
});
