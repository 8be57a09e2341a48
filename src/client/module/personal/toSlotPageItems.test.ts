/*
 * Pins how a raw slot answer becomes page items, and that malformed answers give empty results
 * instead of throwing.
 */
import { toSlotPageItems } from './toSlotPageItems';

describe('toSlotPageItems', () => {
  it.each([
    [
      'days in the answer’s order, a later day first',
      { '2027-01-12': ['10:00'], '2027-01-06': ['07:30', '20:00'] },
      [
        { day: '2027-01-12', slots: ['10:00'] },
        { day: '2027-01-06', slots: ['07:30', '20:00'] },
      ],
    ],
    [
      'numbers as text, null kept',
      { '2027-01-06': [9, null] },
      [{ day: '2027-01-06', slots: ['9', null] }],
    ],
    [
      'a day whose value is not a list',
      { '2027-01-06': '09:00' },
      [{ day: '2027-01-06', slots: [] }],
    ],
    ['an empty record', {}, []],
    ['an empty list', [], []],
    ['a list of times', ['09:00'], []],
    ['null', null, []],
  ])('%s', (_, answer, items) => {
    // toEqual compares arrays by position, so sorting the days would fail the first row, where the
    // 12th precedes the 6th.
    expect(toSlotPageItems(answer as never)).toEqual(items);
  });
});
