/*
 * Checks the path from a day key through slotDay to slotDateTimes, reading results with local
 * getters so that the expectations hold in whatever time zone the run uses.
 */
import { setTime } from './setTime';
import { slotDateTimes, slotDay } from './slotDay';

describe('slot days and times', () => {
  it('a day key names the local calendar day, east or west of UTC', () => {
    const day = slotDay('2024-05-20');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 4, 20, 0,
    ]);
    const slots = slotDateTimes(day, ['09:00', '18:30']);
    expect(slots.map((slot) => [slot.getDate(), slot.getHours(), slot.getMinutes()])).toEqual([
      [20, 9, 0],
      [20, 18, 30],
    ]);
  });

  it('setTime keeps the other fields and leaves its argument alone', () => {
    const date = new Date(2024, 4, 20, 0, 0, 42, 123);
    const result = setTime(date, '09:30');
    expect([result.getDate(), result.getHours(), result.getMinutes()]).toEqual([20, 9, 30]);
    expect([result.getSeconds(), result.getMilliseconds()]).toEqual([42, 123]);
    expect(date.getHours()).toBe(0);
    expect(result).not.toBe(date);
  });

  // Each bad time travels with a null and a valid '10:00', so length 1 means one entry survived.
  // '09:30:00' fails because the pattern is anchored at both ends.
  it.each(['9:30', '24:00', '09:60', '', 'later', '09:30:00'])('leaves out the time %p', (time) => {
    expect(slotDateTimes(slotDay('2024-05-20'), [time, null, '10:00'])).toHaveLength(1);
  });
});
