/*
 * Checks that setTime replaces only hours and minutes: 00:00:42.123 with '09:30' becomes
 * 09:30:42.123 in a new Date.
 */
import { setTime } from './setTime';

describe('setTime', () => {
  it('keeps the other fields and leaves its argument alone', () => {
    const date = new Date(2024, 4, 20, 0, 0, 42, 123);
    const result = setTime(date, '09:30');
    expect([result.getDate(), result.getHours(), result.getMinutes()]).toEqual([20, 9, 30]);
    expect([result.getSeconds(), result.getMilliseconds()]).toEqual([42, 123]);
    expect(date.getHours()).toBe(0);
    expect(result).not.toBe(date);
  });
});
