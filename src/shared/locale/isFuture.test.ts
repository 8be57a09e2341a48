/*
 * Pins the strict comparison: one millisecond later counts as future, the same instant doesn't,
 * and an invalid date gives false because comparisons with NaN do.
 */
import { isFuture } from './isFuture';

describe('isFuture', () => {
  const reference = new Date(2027, 4, 20, 18, 30);

  it.each([
    [new Date(2027, 4, 20, 18, 30, 0, 1), true],
    [new Date(2027, 4, 20, 18, 30), false],
    [new Date(2027, 4, 20, 18, 29, 59, 999), false],
    [new Date(Number.NaN), false],
  ])('%s against the reference is %s', (date, expected) => {
    expect(isFuture(date, reference)).toBe(expected);
  });

  it('compares with now by default', () => {
    expect(isFuture(new Date(Date.now() + 60_000))).toBe(true);
    expect(isFuture(new Date(Date.now() - 60_000))).toBe(false);
  });
});
