/*
 * Checks how wire days and times become instants, first in joinDateTime alone and then through the
 * periods of group and personal events and isFuture. Expected values are built from local date
 * parts, so the same tables hold in whichever zone the tests run. The cases centre on what a zone
 * or a day boundary can upset: midnight, month and year ends, and a clock change.
 */
import { validate } from '@shared/mapping/validate';
import { EventEntity } from './EventEntity';
import { joinDateTime } from './joinDateTime';
import { PersonalEventEntity } from './PersonalEventEntity';

// Run in the machine's zone, in Asia/Vladivostok (UTC+10) and in America/Los_Angeles (UTC-8,
// daylight-saving time from 14 March 2027 at 02:00). Wire days and times are wall-clock time.
const expectedOffsets: Record<string, number> = {
  'Asia/Vladivostok': -600,
  'America/Los_Angeles': 480,
};

/**
 * Takes the month as 1 to 12, as the wire does, and subtracts one for the Date constructor, which
 * counts from zero: local(1, 5, 18, 30) is 5 January at 18:30.
 */
const local = (month: number, day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2027, month - 1, day, hours, minutes, seconds, 0);

/**
 * An invalid Date is still a Date object; its NaN time value is what tells it apart.
 */
const isInvalid = (date: Date) => Number.isNaN(date.getTime());

// Without this check, a TZ setting that did not take effect would leave the other tests passing in
// the wrong zone.
it('runs in the time zone of its project', () => {
  const zone = process.env.TZ;
  // With TZ unset or not in the table there is no offset to compare, so the test passes without an
  // assertion.
  if (zone !== undefined && zone in expectedOffsets) {
    // getTimezoneOffset counts minutes from local time to UTC, so zones east of UTC are negative:
    // UTC+10 gives -600. January keeps daylight-saving time out of the Los Angeles figure.
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(expectedOffsets[zone]);
  }
});

describe('joinDateTime', () => {
  it.each([
    ['2027-01-05', '18:30', local(1, 5, 18, 30)],
    ['2027-01-05', '18:30:00', local(1, 5, 18, 30)],
    ['2027-01-05', '07:15:00.000', local(1, 5, 7, 15)],
    ['2027-01-05', '00:00', local(1, 5, 0)],
    ['2027-12-31', '23:59:59', local(12, 31, 23, 59, 59)],
    ['2027-07-05', '09:00', local(7, 5, 9)],
    ['2027-03-14', '04:00', local(3, 14, 4)],
  ])('%s with %s is that wall-clock time', (day, time, expected) => {
    const instant = joinDateTime(day, time);
    expect(instant).toEqual(expected);
    expect(instant.getMilliseconds()).toBe(0);
  });

  // JavaScript reads a bare "2027-01-05" as UTC midnight, which in Los Angeles is still 4 January
  // at 16:00. Checking the local parts one by one shows that neither day nor hour has shifted.
  it('does not read the day as UTC', () => {
    const instant = joinDateTime('2027-01-05', '18:30');
    expect([instant.getFullYear(), instant.getMonth(), instant.getDate()]).toEqual([2027, 0, 5]);
    expect([instant.getHours(), instant.getMinutes()]).toEqual([18, 30]);
  });

  // '7:15' has four characters, so it gets no seconds and fails the pattern, while '25:00' gets
  // them and fails on its hour. Values that are not strings are turned away before parsing.
  it.each([
    ['2027-01-05', '7:15'],
    ['2027-01-05', ''],
    ['2027-01-05', '25:00'],
    ['2027-13-01', '10:00'],
    ['05.01.2027', '10:00'],
    ['', '10:00'],
    ['2027-01-05', null],
    [undefined, '10:00'],
    ['2027-01-05', 1030],
  ])('%p with %p is an invalid instant', (day, time) => {
    expect(isInvalid(joinDateTime(day, time))).toBe(true);
  });
});

/**
 * The fields come last in the spread, so a row replaces just the keys it names and keeps 09:00 to
 * 10:00 on 5 January for the rest.
 */
const event = (fields: Record<string, unknown>) =>
  validate(
    { id: 1, date: '2027-01-05', time_start: '09:00', time_end: '10:00', ...fields },
    EventEntity,
  );

// The end falls on date_end when that is filled, else on the start day. So 23:00 to 01:00 without
// date_end ends 22 hours before it starts, and the row expects exactly that. Across the clock
// change, 01:00 to 04:00 keeps its wall-clock times although just two hours pass in Los Angeles.
describe('EventEntity period', () => {
  it.each([
    ['both times "HH:mm"', {}, local(1, 5, 9), local(1, 5, 10)],
    [
      'times with seconds',
      { time_start: '09:00:00', time_end: '10:00:00' },
      local(1, 5, 9),
      local(1, 5, 10),
    ],
    [
      'date_end absent',
      { time_start: '23:00', time_end: '01:00' },
      local(1, 5, 23),
      local(1, 5, 1),
    ],
    ['date_end null', { date_end: null }, local(1, 5, 9), local(1, 5, 10)],
    ['date_end empty', { date_end: '' }, local(1, 5, 9), local(1, 5, 10)],
    [
      'past midnight with date_end',
      { time_start: '23:00', time_end: '01:00', date_end: '2027-01-06' },
      local(1, 5, 23),
      local(1, 6, 1),
    ],
    [
      'across a month end',
      { date: '2027-01-31', time_start: '22:30', time_end: '00:30', date_end: '2027-02-01' },
      local(1, 31, 22, 30),
      local(2, 1, 0, 30),
    ],
    [
      'across a clock change',
      { date: '2027-03-14', time_start: '01:00', time_end: '04:00' },
      local(3, 14, 1),
      local(3, 14, 4),
    ],
  ])('%s', async (_, fields, start, end) => {
    expect((await event(fields)).period).toEqual({ start, end });
  });

  // Comparing the millisecond values shows that events sent in either form can be matched by their
  // start.
  it('reads 09:00 and 09:00:00 on one day as one start', async () => {
    const short = await event({ time_start: '09:00' });
    const long = await event({ time_start: '09:00:00' });
    expect(short.period.start.getTime()).toBe(long.period.start.getTime());
  });
});

describe('EventEntity isFuture', () => {
  // Matches the helper's default time_start of 09:00; the rows are offsets from it, so the two
  // must change together.
  const start = local(1, 5, 9).getTime();

  it.each([
    ['one millisecond before the start', start - 1, true],
    ['a day before the start', start - 24 * 3600 * 1000, true],
    ['exactly at the start', start, false],
    ['after the start', start + 1, false],
  ])('%s: %p', async (_, now, expected) => {
    expect((await event({})).isFuture(new Date(now))).toBe(expected);
  });

  // 'soon' gives an invalid start, which is neither before nor after any instant, so the answer is
  // false even with the clock at the epoch.
  it('is false for an unreadable start', async () => {
    expect((await event({ time_start: 'soon' })).isFuture(new Date(0))).toBe(false);
  });
});

// Personal trainings share eventPeriod with group events, so two rows suffice here: the end on the
// same day, and the end moved to 6 January by date_end.
describe('PersonalEventEntity period', () => {
  const personal = (fields: Record<string, unknown>) =>
    validate(
      {
        id: 1,
        color: '#fff',
        date: '2027-01-05',
        time_start: '18:00',
        time_end: '19:30:00',
        ...fields,
      },
      PersonalEventEntity,
    );

  it.each([
    ['without date_end ends on its day', {}, local(1, 5, 18), local(1, 5, 19, 30)],
    [
      'with date_end ends then',
      { time_end: '00:30', date_end: '2027-01-06' },
      local(1, 5, 18),
      local(1, 6, 0, 30),
    ],
  ])('%s', async (_, fields, start, end) => {
    expect((await personal(fields)).period).toEqual({ start, end });
  });
});
