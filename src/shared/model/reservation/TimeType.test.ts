/*
 * Checks that the enum's values are strings, so a numeric 1 matches none of them.
 */
import { TimeType } from './TimeType';

describe('TimeType', () => {
  it('compares as text', () => {
    const values: unknown[] = Object.values(TimeType);
    expect(values).toContain('1');
    expect(values).not.toContain(1);
    expect(values.every((value) => typeof value === 'string')).toBe(true);
  });
});
