/*
 * Pins which slot values become an instant and which become undefined.
 */
import { toSlotInstant } from './toSlotInstant';

describe('toSlotInstant', () => {
  const instant = new Date(Date.UTC(2027, 0, 5, 15, 30));

  it.each([
    ['an instant', instant, instant],
    ['ISO text in UTC', '2027-01-05T15:30:00.000Z', instant],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['unreadable text', 'завтра', undefined],
    ['empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, slot, expected) => {
    // toEqual compares dates by their time, so the parsed text may be another Date object.
    expect(toSlotInstant(slot)).toEqual(expected);
  });
});
