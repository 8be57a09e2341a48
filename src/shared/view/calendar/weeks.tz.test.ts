/*
 * Checks that day keys, weeks, cell ids and title dates keep to local calendar days in whichever
 * zone the process runs. Most cases turn dates into text keys with dateToString and compare those;
 * atMidnight adds the time of day, which a key does not show. The zone read from TZ picks the cell
 * ids to expect.
 */
import { dateToString } from '@shared/locale/dateToString';
import { dayKeyToDate, dayTestId, firstWeeks, monthTitleDate, weekOf, weeksForPage } from './weeks';

// These run in the machine's zone, in Asia/Vladivostok (UTC+10) and in America/Los_Angeles
// (UTC-8, daylight-saving time from 10 March 2024 until 3 November 2024).
const zone = process.env.TZ ?? '';
const keys = (dates: readonly Date[]) => dates.map(dateToString);
/**
 * Stepping from midnight by 24-hour blocks across 10 March in Los Angeles gives 01:00, which still
 * has the right key, so the hour needs its own check.
 */
const atMidnight = (dates: readonly Date[]) =>
  dates.every((date) => date.getHours() === 0 && date.getMinutes() === 0);

describe('day keys', () => {
  it.each(['2024-06-03', '2024-03-10', '2024-11-03', '2024-12-31', '2024-01-01'])(
    '%s reads as local midnight of that day',
    (key) => {
      const date = dayKeyToDate(key)!;
      expect(dateToString(date)).toBe(key);
      expect(atMidnight([date])).toBe(true);
    },
  );

  it.each(['', null, undefined, '2024-13-01', 'завтра'])('%j reads as no day', (key) => {
    expect(dayKeyToDate(key)).toBeUndefined();
  });

  // Ids hold local midnight as a UTC instant: 14:00 of the day before in Vladivostok, and 08:00
  // before but 07:00 after the March change in Los Angeles.
  const ids: Record<string, [string, string][]> = {
    'Asia/Vladivostok': [['2024-06-03', 'day=2024-06-02T14:00:00.000Z']],
    'America/Los_Angeles': [
      ['2024-06-03', 'day=2024-06-03T07:00:00.000Z'],
      ['2024-03-04', 'day=2024-03-04T08:00:00.000Z'],
      ['2024-03-11', 'day=2024-03-11T07:00:00.000Z'],
    ],
  };
  it.each(ids[zone] ?? [['2024-06-03', dayTestId(new Date(2024, 5, 3))]])(
    'the cell of %s is %s here',
    (key, id) => {
      expect(dayTestId(dayKeyToDate(key)!)).toBe(id);
    },
  );
});

describe('weeks', () => {
  it('start on Monday at local midnight, across a daylight-saving change', () => {
    // A Thursday late in the evening: the hour must be dropped and the date taken back to Monday,
    // 4 March.
    const [first, second, third] = firstWeeks(new Date(2024, 2, 7, 23, 30));
    expect(keys(first)).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(keys([second[0], third[0]])).toEqual(['2024-03-11', '2024-03-18']);
    expect(atMidnight([...first, ...second, ...third])).toBe(true);
  });

  it('grow by the week after the last one when at most two follow the selected page', () => {
    const three = firstWeeks(new Date(2024, 9, 28));
    // toBe compares identity: when no week is added, the same array comes back.
    expect(weeksForPage(three, 0)).toBe(three);
    const four = weeksForPage(three, 1);
    expect(keys(four.map((week) => week[0]))).toEqual([
      '2024-10-28',
      '2024-11-04',
      '2024-11-11',
      '2024-11-18',
    ]);
    expect(atMidnight(four[1])).toBe(true);
    expect(weeksForPage(four, 2)).toHaveLength(5);
    expect(weeksForPage(four, 1)).toBe(four);
  });

  // getDay gives 0 for Sunday, so 2 June needs six days taken off to reach Monday, 27 May.
  it('a Sunday belongs to the week before it', () => {
    expect(dateToString(weekOf(new Date(2024, 5, 2))[0])).toBe('2024-05-27');
  });
});

describe('month title date', () => {
  // 26 February to 3 March 2024: a week over two months.
  const week = weekOf(new Date(2024, 1, 28));
  // A selected day inside the week is shown itself; the days just outside either end, and an empty
  // key, fall back to the week's Monday.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2024-03-03', '2024-03-03'],
    ['2024-03-04', '2024-02-26'],
    ['2024-02-25', '2024-02-26'],
    ['', '2024-02-26'],
  ])('selected %j: %s', (selected, shown) => {
    expect(dateToString(monthTitleDate(week, selected))).toBe(shown);
  });
});
