/*
 * Checks that a filled list comes back with equal contents, while empty, null and undefined give
 * the fallback.
 */
import { notEmptyListOr } from './notEmptyListOr';

describe('notEmptyListOr', () => {
  it.each([
    [
      [12, 15],
      [12, 15],
    ],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %j gives %j', (list, expected) => {
    expect(notEmptyListOr(list, undefined)).toEqual(expected);
  });
});
