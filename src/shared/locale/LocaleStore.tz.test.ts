/*
 * Pins how LocaleStore and dateToString turn dates into Russian text and day keys, and how
 * durations are worded. Stores are built by storeAt with a frozen clock, so "today" and "this
 * year" come from the test and not from the machine. Expected texts are literals that must hold in
 * whichever zone the process runs, which is why dates are built from local parts and not from ISO
 * strings. The first case checks that the zone really took effect; the cases near 14 March would
 * prove little about daylight saving without it.
 */
import { intervalToDuration, parse } from 'date-fns';

import { DatePattern } from './DatePattern';
import { dateToString } from './dateToString';
import { LocaleStore } from './LocaleStore';

// These run in the machine's zone, in Asia/Vladivostok (UTC+10) and in America/Los_Angeles
// (UTC-8, daylight-saving time from 14 March 2027). All dates are local wall-clock times.
const expectedOffsets: Record<string, number> = {
  'Asia/Vladivostok': -600,
  'America/Los_Angeles': 480,
};

const minute = 60 * 1000;
const hour = 60 * minute;

/**
 * Takes the parts in the order of the Date constructor, so months count from zero: storeAt(2027,
 * 2, 15) stands at 15 March 2027, local midnight, because omitted hours and minutes become 0.
 */
function storeAt(...now: [number, number, number, number?, number?]) {
  const [year, month, day, hours = 0, minutes = 0] = now;
  const clock = new Date(year, month, day, hours, minutes).getTime();
  // The clock returns the same instant on every call, and the empty language list keeps the
  // machine's own languages out of the results.
  return new LocaleStore({ preferredLanguages: () => [], clock: () => clock });
}

describe('date formatting', () => {
  it('runs in the time zone of its project', () => {
    const zone = process.env.TZ;
    // With TZ unset or set to another zone the case asserts nothing, so the suite can still run in
    // the machine's own zone.
    if (zone !== undefined && zone in expectedOffsets) {
      // The offset is UTC minus local time in minutes, hence -600 for UTC+10. The date is in
      // January because Los Angeles would give 420 instead of 480 during daylight-saving time.
      expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(expectedOffsets[zone]);
    }
  });

  describe('DatePattern', () => {
    // Day, month, hour, minute and second are all single digits, so a pattern that pads and one
    // that doesn't give different texts: "05.03" against "5 марта".
    const friday = new Date(2027, 2, 5, 9, 7, 3);

    it.each([
      [DatePattern.DAY, '5'],
      [DatePattern.WEEK_SHORT, 'пт'],
      [DatePattern.DAY_MONTH, '5 марта'],
      [DatePattern.DAY_MONTH_TIME, '5 марта, 09:07'],
      [DatePattern.DAY_MONTH_YEAR_TIME, '5 марта 2027, 09:07'],
      [DatePattern.NOMINATIVE_MONTH, 'март'],
      [DatePattern.NOMINATIVE_MONTH_YEAR, 'март 2027'],
      [DatePattern.YEAR_MONTH_DAY, '2027-03-05'],
      [DatePattern.YEAR_MONTH, '2027-03'],
      [DatePattern.DAY_MONTH_YEAR_DOT, '05.03.2027'],
      [DatePattern.HUMAN_DATE, '5 марта 2027'],
      [DatePattern.DATE_TIME_ISO, '2027-03-05T09:07:03'],
      [DatePattern.DATE_ISO, '2027-03-05'],
      [DatePattern.DATE_TIME_ISO_SHRINK, '2027-03-05 09:07:03'],
      [DatePattern.TIME, '09:07'],
      [DatePattern.TIME_FULL, '09:07:03'],
      [DatePattern.WEEK, 'пятница'],
      [DatePattern.WEEK_TIME, 'пятница, 09:07'],
      [DatePattern.SHORT_WEEK_DAY, 'пт, 5 марта'],
      [DatePattern.WEEK_DAY_MONTH, 'пятница, 5 марта'],
      [DatePattern.SHORT_DAY_MONTH, '05.03'],
    ])('%s gives %s', (pattern, expected) => {
      expect(storeAt(2027, 2, 15).format(friday, pattern)).toBe(expected);
    });

    it('every member is covered above', () => {
      // The table has 21 rows, one for each member. A new member breaks this count; it needs its
      // own row as well as a higher number here, since the count alone doesn't look at the rows.
      expect(Object.keys(DatePattern)).toHaveLength(21);
    });
  });

  describe('day texts "yyyy-MM-dd" are local days', () => {
    // The rows sit where a UTC reading would slip to another day. Midnight on 15 March in
    // Vladivostok is 14:00 UTC on the 14th, and 23:59:59 in Los Angeles is already the 16th in
    // UTC. On 14 March 03:00 is the first local time after the skipped hour there.
    it.each([
      [new Date(2027, 2, 15, 0, 0), '2027-03-15'],
      [new Date(2027, 2, 15, 23, 59, 59), '2027-03-15'],
      [new Date(2027, 11, 31, 23, 30), '2027-12-31'],
      [new Date(2027, 2, 14, 3, 0), '2027-03-14'],
    ])('dateToString(%s) is %s', (date, expected) => {
      expect(dateToString(date)).toBe(expected);
    });

    it('parses to local midnight of that day, never UTC midnight', () => {
      // The pattern supplies year, month and day, so nothing of the reference date, 1 January, may
      // show in the result.
      const day = parse('2027-03-15', DatePattern.YEAR_MONTH_DAY, new Date(2027, 0, 1));
      // new Date('2027-03-15') would mean UTC midnight, which in Los Angeles is 17:00 on 14 March;
      // comparing the local parts catches such a shift.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
        2027, 2, 15, 0,
      ]);
      expect(day.getTime()).toBe(new Date(2027, 2, 15).getTime());
      expect(dateToString(day)).toBe('2027-03-15');
      // A parsed day key has to work with the relative texts too: shifted by a zone offset it
      // could read as yesterday.
      expect(storeAt(2027, 2, 15, 12).formatRelativeWeek(day, DatePattern.DAY_MONTH)).toBe(
        'Сегодня',
      );
    });

    it('throws for an invalid date', () => {
      expect(() => dateToString(new Date(Number.NaN))).toThrow(RangeError);
    });
  });

  describe('formatRelativeDay', () => {
    const store = storeAt(2027, 2, 15, 10, 0);

    // Only today and tomorrow get a word here; 14 March, the day before the store's now, already
    // falls back on the given pattern. The midnight and 23:59 rows show that the calendar day
    // decides, not the distance from 10:00.
    it.each([
      [new Date(2027, 2, 15, 0, 0), 'Сегодня'],
      [new Date(2027, 2, 15, 23, 59), 'Сегодня'],
      [new Date(2027, 2, 16, 0, 0), 'Завтра'],
      [new Date(2027, 2, 16, 23, 59), 'Завтра'],
      [new Date(2027, 2, 14, 12, 0), '14 марта'],
      [new Date(2027, 2, 17, 0, 0), '17 марта'],
    ])('%s gives %s', (date, expected) => {
      expect(store.formatRelativeDay(date, DatePattern.DAY_MONTH)).toBe(expected);
    });
  });

  describe('formatRelativeWeek', () => {
    const store = storeAt(2027, 2, 15, 10, 0);

    // Unlike formatRelativeDay, this method also has a word for yesterday. 31 December 2026 gets
    // its year although DAY_MONTH itself has none, while 1 January 2027, in the store's own year,
    // stays without it.
    it.each([
      [new Date(2027, 2, 15, 0, 0), 'Сегодня'],
      [new Date(2027, 2, 16, 23, 59), 'Завтра'],
      [new Date(2027, 2, 14, 0, 0), 'Вчера'],
      [new Date(2027, 2, 14, 23, 59), 'Вчера'],
      [new Date(2027, 2, 13, 23, 59), '13 марта'],
      [new Date(2026, 11, 31, 23, 59), '31 декабря 2026'],
      [new Date(2027, 0, 1, 0, 0), '1 января'],
      [new Date(2028, 0, 5, 12, 0), '5 января'],
    ])('%s gives %s', (date, expected) => {
      expect(store.formatRelativeWeek(date, DatePattern.DAY_MONTH)).toBe(expected);
    });

    it('moves by calendar days across a 23-hour day', () => {
      // In Los Angeles 14 March 2027 has 23 hours; elsewhere these are ordinary days.
      const afterShortDay = storeAt(2027, 2, 15, 0, 30);
      // In Los Angeles only 23 h 20 min separate these two times, so dividing elapsed time by 24
      // hours would give 0 days, that is, today.
      expect(
        afterShortDay.formatRelativeWeek(new Date(2027, 2, 14, 0, 10), DatePattern.DAY_MONTH),
      ).toBe('Вчера');
      // Here 23 h 40 min pass in Los Angeles, yet two midnights lie between, so the date is
      // expected and not "Вчера".
      expect(
        afterShortDay.formatRelativeWeek(new Date(2027, 2, 13, 23, 50), DatePattern.DAY_MONTH),
      ).toBe('13 марта');
      const beforeShortDay = storeAt(2027, 2, 13, 23, 30);
      // The same check forwards: 23 h 20 min in Los Angeles and 24 h 20 min elsewhere must both
      // read as tomorrow.
      expect(
        beforeShortDay.formatRelativeWeek(new Date(2027, 2, 14, 23, 50), DatePattern.DAY_MONTH),
      ).toBe('Завтра');
      // Two calendar days ahead although less than 24 hours away in Los Angeles, so no word
      // applies.
      expect(
        beforeShortDay.formatRelativeDay(new Date(2027, 2, 15, 0, 10), DatePattern.DAY_MONTH),
      ).toBe('15 марта');
    });

    it("on 1 January yesterday is last year's 31 December", () => {
      const store = storeAt(2027, 0, 1, 0, 5);
      // The word for yesterday takes precedence over the change of year; one day further back the
      // date appears with its year.
      expect(store.formatRelativeWeek(new Date(2026, 11, 31, 12, 0), DatePattern.DAY_MONTH)).toBe(
        'Вчера',
      );
      expect(store.formatRelativeWeek(new Date(2026, 11, 30, 12, 0), DatePattern.DAY_MONTH)).toBe(
        '30 декабря 2026',
      );
    });
  });

  describe('formatRelativeYear', () => {
    const store = storeAt(2027, 2, 15, 10, 0);

    // The first pattern serves dates in the store's current year and the second those of other
    // years, earlier or later. The last rows test both ends of 2027 to the minute.
    it.each([
      [
        new Date(2027, 6, 1),
        DatePattern.NOMINATIVE_MONTH,
        DatePattern.NOMINATIVE_MONTH_YEAR,
        'июль',
      ],
      [
        new Date(2026, 6, 1),
        DatePattern.NOMINATIVE_MONTH,
        DatePattern.NOMINATIVE_MONTH_YEAR,
        'июль 2026',
      ],
      [
        new Date(2028, 6, 1),
        DatePattern.NOMINATIVE_MONTH,
        DatePattern.NOMINATIVE_MONTH_YEAR,
        'июль 2028',
      ],
      [
        new Date(2027, 0, 1, 0, 0),
        DatePattern.SHORT_DAY_MONTH,
        DatePattern.DAY_MONTH_YEAR_DOT,
        '01.01',
      ],
      [
        new Date(2026, 11, 31, 23, 59),
        DatePattern.SHORT_DAY_MONTH,
        DatePattern.DAY_MONTH_YEAR_DOT,
        '31.12.2026',
      ],
      [
        new Date(2027, 11, 31, 23, 59),
        DatePattern.SHORT_DAY_MONTH,
        DatePattern.DAY_MONTH_YEAR_DOT,
        '31.12',
      ],
    ])('%s in %s / %s gives %s', (date, thisYear, otherYears, expected) => {
      expect(store.formatRelativeYear(date, thisYear, otherYears)).toBe(expected);
    });
  });

  describe('formatRelative', () => {
    const reference = new Date(2027, 5, 10, 12, 0);
    const at = (offset: number) => new Date(reference.getTime() + offset);
    // The clock stands in January, far from the June reference, so a method that ignored its third
    // argument would fail these rows.
    const store = storeAt(2027, 0, 1);

    // The rows mark the limits on both sides of the reference. Up to 24 h 59 min away the text is
    // a day word with the time, from 25 to 48 hours the bare date, and at 49 hours the date with
    // the time. The hour after a day word isn't padded: "9:00".
    it.each([
      [49 * hour, '12 июня, 13:00'],
      [48 * hour, '12 июня'],
      [25 * hour, '11 июня'],
      [24 * hour + 59 * minute, 'завтра в 12:59'],
      [3 * hour, 'сегодня в 15:00'],
      [0, 'сегодня в 12:00'],
      [-3 * hour, 'сегодня в 9:00'],
      [-(24 * hour + 59 * minute), 'вчера в 11:01'],
      [-25 * hour, '9 июня'],
      [-48 * hour, '8 июня'],
      [-49 * hour, '8 июня, 11:00'],
    ])('%d ms from the reference gives %s', (offset, expected) => {
      expect(store.formatRelative(at(offset), DatePattern.DAY_MONTH, reference)).toBe(expected);
    });

    it('takes now as the reference by default', () => {
      // This clock equals the reference above, so at() can be reused: 30 hours ahead is 11 June
      // 18:00, shown without a time, and 72 hours ahead regains it.
      const now = storeAt(2027, 5, 10, 12, 0);
      expect(now.formatRelative(at(2 * hour), DatePattern.DAY_MONTH)).toBe('сегодня в 14:00');
      expect(now.formatRelative(at(30 * hour), DatePattern.DAY_MONTH)).toBe('11 июня');
      expect(now.formatRelative(at(72 * hour), DatePattern.DAY_MONTH)).toBe('13 июня, 12:00');
    });
  });

  describe('weekdays', () => {
    // The Sunday row would expose a week that starts on Sunday, and the Friday row covers 28
    // December 2026 to 3 January 2027.
    it.each([
      [2027, 2, 15], // a Monday
      [2027, 2, 21], // a Sunday
      [2027, 0, 1], // a Friday, the week spans two years
    ] as const)('in the week of %d-%d-%d run from Monday to Sunday', (year, month, day) => {
      expect(storeAt(year, month, day, 12).weekdays).toEqual([
        'пн',
        'вт',
        'ср',
        'чт',
        'пт',
        'сб',
        'вс',
      ]);
    });
  });

  describe('formatDuration', () => {
    const store = storeAt(2027, 2, 15);
    // Splits a number of minutes into units counted from the epoch: 1500 minutes are 25 hours, so
    // one day and one hour.
    const fromMinutes = (minutes: number) =>
      intervalToDuration({ start: 0, end: minutes * minute });

    // Units that are zero leave no trace: 120 minutes read "2 часа" with no minutes after it.
    it.each([
      [30, '30 минут'],
      [61, '1 час 1 минута'],
      [90, '1 час 30 минут'],
      [120, '2 часа'],
      [1500, '1 день 1 час'],
    ])('%d minutes read %s', (minutes, expected) => {
      expect(store.formatDuration(fromMinutes(minutes))).toBe(expected);
    });

    it("merges the caller's options over the locale", () => {
      expect(store.formatDuration({ hours: 1, minutes: 30 }, { delimiter: ', ' })).toBe(
        '1 час, 30 минут',
      );
      // The format option picks the units to show, so the day is dropped and not converted into 24
      // hours.
      expect(store.formatDuration({ days: 1, hours: 1 }, { format: ['hours'] })).toBe('1 час');
    });

    it('fills the late-cancel notice', () => {
      const { strings } = store;
      // 180 minutes become "3 часа", which is then put into the placeholder of the notice.
      expect(
        strings.formatString(strings.formatSuccessRecord, store.formatDuration(fromMinutes(180))),
      ).toBe(
        'Вы записаны. Внимание! Отмена записи возможна за 3 часа до начала занятия. При отмене данной записи будет списано посещение с вашего абонемента или услуги.',
      );
    });
  });
});
