/*
 * Checks how formatUnitable chooses between the unlimited text, a count with its plural word, a
 * price and the plain value with its unit. The value is judged first and the unit only afterwards,
 * so the same odd values are tried with several units. The strings object holds just the part of
 * the resource that the function reads.
 */
import { formatUnitable, type UnitableStrings } from './formatUnitable';

const NBSP = '\u00A0';

/**
 * Each triple holds the Russian forms for 1, for 2 to 4 and for 5 or more, in the order that
 * plurals takes them.
 */
const strings: UnitableStrings = {
  unlimited: 'Не ограничено',
  plurals: {
    day: ['день', 'дня', 'дней'],
    month: ['месяц', 'месяца', 'месяцев'],
    year: ['год', 'года', 'лет'],
    week: ['неделя', 'недели', 'недель'],
    hour: ['час', 'часа', 'часов'],
    item: ['штука', 'штуки', 'штук'],
    training: ['занятие', 'занятия', 'занятий'],
    visit: ['визит', 'визита', 'визитов'],
    client: ['клиент', 'клиента', 'клиентов'],
  },
};

describe('formatUnitable', () => {
  // The word follows the Russian rules: 21 takes the first form, 12 the third and a fraction the
  // second. Counts are written as JavaScript prints them, so 1500 days has no separator and 2.5
  // keeps its point; only currencies go through formatPrice.
  it.each([
    [21, 'days', '21 день'],
    [0, 'days', '0 дней'],
    [1500, 'days', '1500 дней'],
    [3, 'months', '3 месяца'],
    [5, 'years', '5 лет'],
    [2, 'week', '2 недели'],
    [1, 'hour', '1 час'],
    [2.5, 'hour', '2.5 часа'],
    [4, 'Count', '4 штуки'],
    [8, 'Training', '8 занятий'],
    [1, 'Visit', '1 визит'],
    [12, 'client', '12 клиентов'],
    [1500, 'RUB', `1${NBSP}500 \u20BD`],
    [100, 'KVR', '100 K'],
    [3, 'kg', '3 kg'],
    // Only the exact wire values are units: these are shown as they came.
    [1, 'day', '1 day'],
    [2, 'Week', '2 Week'],
    [3, 'count', '3 count'],
    [4, 'Client', '4 Client'],
    [5, 'constructor', '5 constructor'],
  ])('{%p, %s} gives %p', (value, unit, expected) => {
    expect(formatUnitable(strings, { value, unit })).toBe(expected);
  });

  // The text '-1' is read as the number -1, while a word or empty text gives NaN; both end as
  // unlimited.
  it.each([
    ['-1', -1],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['absent', undefined],
    ['null', null],
    ['a word', 'много'],
    ['empty text', ''],
    ['text "-1"', '-1'],
  ])('a value that is %s is unlimited', (_, value) => {
    // One unit for each way a unit can be handled: time, item, currency and unknown.
    for (const unit of ['days', 'Visit', 'RUB', 'kg']) {
      expect(formatUnitable(strings, { value, unit })).toBe('Не ограничено');
    }
  });

  // Blanks around the digits are ignored, and the result is formatted as a number: ' 250.5 ' gets
  // its decimal comma.
  it.each([
    ['1500', 'RUB', `1${NBSP}500 \u20BD`],
    [' 250.5 ', 'RUB', '250,5 \u20BD'],
    ['30', 'days', '30 дней'],
    ['3', 'Count', '3 штуки'],
  ])(
    'a value that arrives as numeric text %p is a number, not unlimited',
    (value, unit, expected) => {
      expect(formatUnitable(strings, { value, unit })).toBe(expected);
    },
  );

  // Only a missing record gives undefined; a record without a value counts as unlimited.
  it('gives nothing without a record', () => {
    expect(formatUnitable(strings, undefined)).toBeUndefined();
    expect(formatUnitable(strings, null)).toBeUndefined();
  });

  // No blank is left after the number.
  it('writes the value alone when the unit is missing', () => {
    expect(formatUnitable(strings, { value: 7 })).toBe('7');
  });
});
