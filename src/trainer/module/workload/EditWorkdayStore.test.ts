/*
 * Checks the editor of a single day without a backend: the times it offers, how given slots are
 * fitted to them, and how slots are added, changed and removed. Unless a test says otherwise, the
 * day runs from 09:00 to 12:00 in steps of 60 minutes, which gives the four entries 09:00, 10:00,
 * 11:00 and 12:00 at indexes 0 to 3. Results are compared as "HH:mm" text, with separate checks
 * where the identity of the dates counts.
 */
import { format } from 'date-fns';

import { EditWorkdayStore, type EditWorkdayItem } from './EditWorkdayStore';

/** A time of day today. */
const at = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Seconds and milliseconds are set to zero, so a time on the grid compares as a whole minute.
  const date = new Date();
  date.setHours(hours!, minutes!, 0, 0);
  return date;
};
const hhmm = (date: Date) => format(date, 'HH:mm');

function store(
  slots: [string, string][] = [],
  { from = '09:00', to = '12:00', step = 60 }: { from?: string; to?: string; step?: number } = {},
) {
  const item: EditWorkdayItem = {
    dayOfWeek: 1,
    dayOfWeekString: 'monday',
    allowedRangePeriod: { start: at(from), end: at(to) },
    rangeStepMinute: step,
    timeslots: slots.map(([start, end]) => ({ start: at(start), end: at(end) })),
  };
  return new EditWorkdayStore(item);
}
const slotsOf = (day: EditWorkdayStore) =>
  day.timeSlots.map(({ start, end }) => `${hhmm(start)}–${hhmm(end)}`);

describe('EditWorkdayStore', () => {
  // With an end of 11:30 the loop stops after 660 minutes, because 720 is past 690. An end of
  // 00:00 is not after 22:00, so it counts as minute 1440 and the entries are 1320, 1380 and 1440.
  it.each([
    ['up to and including the end', { to: '12:00' }, ['09:00', '10:00', '11:00', '12:00']],
    ['not past an end off the grid', { to: '11:30' }, ['09:00', '10:00', '11:00']],
    [
      'up to midnight for an end of 00:00',
      { from: '22:00', to: '00:00' },
      ['22:00', '23:00', '00:00'],
    ],
    ['nothing for a step under a minute', { step: 0 }, []],
    ['nothing for a step that is not whole', { step: 7.5 }, []],
  ])('offers the times from the start %s', (_, range, times) => {
    const day = store([], range);
    expect(day.startRange.map(hhmm)).toEqual(times);
    if (times.length === 0) expect(day.createDefaultTimeSlot()).toBe(false);
  });

  // For 09:20–10:40, minute 560 goes down to 540 and minute 640 goes up to 660, giving
  // 09:00–11:00. An end of 13:00 finds no entry at or after it and takes the last one.
  it.each([
    ['on the grid', ['10:00', '11:00'], '10:00–11:00'],
    ['off the grid: start down, end up', ['09:20', '10:40'], '09:00–11:00'],
    ['before and after the range', ['08:00', '13:00'], '09:00–12:00'],
    ['shorter than a step', ['10:10', '10:20'], '10:00–11:00'],
  ] as const)('puts a slot %s on elements of the range', (_, [start, end], expected) => {
    const day = store([[start, end]]);
    expect(slotsOf(day)).toEqual([expected]);
    const [slot] = day.timeSlots;
    // toContain compares array items by identity, so an equal but separate Date would fail here.
    expect(day.startRange).toContain(slot!.start);
    expect(day.startRange).toContain(slot!.end);
  });

  it('starts the working switch on only for a day with slots', () => {
    expect(store([['09:00', '10:00']]).toggleStore.value).toBe(true);
    expect(store().toggleStore.value).toBe(false);
  });

  it('adds slots from the last end to the next time, until none is left', () => {
    const day = store();
    expect([day.createDefaultTimeSlot(), day.createDefaultTimeSlot()]).toEqual([true, true]);
    expect(slotsOf(day)).toEqual(['09:00–10:00', '10:00–11:00']);
    expect(day.createDefaultTimeSlot()).toBe(true);
    // The last slot now ends at index 3, the final entry, so there is no next time for another
    // slot to end at.
    expect(day.createDefaultTimeSlot()).toBe(false);
    expect(slotsOf(day)).toEqual(['09:00–10:00', '10:00–11:00', '11:00–12:00']);
  });

  it('disables the ends at or before the selected slot start', () => {
    const day = store([
      ['09:00', '10:00'],
      ['10:00', '12:00'],
    ]);
    expect(day.endDisabledIndecies).toEqual([]);
    day.selectedTimeSlotIndex.setSelected(1);
    // The selected slot starts at 10:00, index 1, so entries 0 and 1 are barred as its end.
    expect(day.endDisabledIndecies).toEqual([0, 1]);
  });

  // The slot begins as 10:00–11:00, indexes 1 and 2. Choosing 11:00 as start reaches the end,
  // which moves to index 3; choosing 12:00 leaves no entry after it, so nothing changes.
  it.each([
    ['an absent date', undefined, 'start', '10:00–11:00'],
    ['an earlier start', '09:00', 'start', '09:00–11:00'],
    ['a start reaching the end: the end moves on', '11:00', 'start', '11:00–12:00'],
    ['a start with no time after it', '12:00', 'start', '10:00–11:00'],
    ['a later end', '12:00', 'end', '10:00–12:00'],
    ['an end at the start', '10:00', 'end', '10:00–11:00'],
  ] as const)('changes the selected slot for %s', (_, time, bound, expected) => {
    const day = store([['10:00', '11:00']]);
    day.selectedTimeSlotIndex.setSelected(0);
    const date = time === undefined ? undefined : day.startRange.find((d) => hhmm(d) === time);
    day.onChangeTimeSlot(date, bound);
    expect(slotsOf(day)).toEqual([expected]);
    expect(day.startRange).toContain(day.timeSlots[0]!.end);
  });

  it('keeps the selection on its slot when an earlier one is removed', () => {
    const day = store([
      ['09:00', '10:00'],
      ['10:00', '11:00'],
    ]);
    day.selectedTimeSlotIndex.setSelected(1);
    day.removeTimeSlot(0);
    expect(day.selectedTimeSlotIndex.selected).toBe(0);
    // This removes the selected slot itself, so the selection is emptied instead of moving to a
    // neighbour.
    day.removeTimeSlot(0);
    expect(day.selectedTimeSlotIndex.selected).toBeUndefined();
    expect(day.timeSlots).toHaveLength(0);
  });
});
