import { plurals, type PluralWords } from './plurals';

const day: PluralWords = ['день', 'дня', 'дней'];

describe('plurals', () => {
  it.each([
    [0, 'дней'],
    [1, 'день'],
    [2, 'дня'],
    [4, 'дня'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [19, 'дней'],
    [20, 'дней'],
    [21, 'день'],
    [22, 'дня'],
    [25, 'дней'],
    [101, 'день'],
    [104, 'дня'],
    [111, 'дней'],
    [112, 'дней'],
    [121, 'день'],
    [-1, 'день'],
    [-3, 'дня'],
    [-21, 'день'],
    [-12, 'дней'],
  ])('%p takes "%s"', (count, expected) => {
    expect(plurals(count, day)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity, '3' as unknown as number, undefined as unknown as number])(
    'a count that is not a finite number (%p) takes the many form',
    (count) => {
      expect(plurals(count, day)).toBe('дней');
    },
  );

  it('does not fail on a fraction', () => {
    expect(day).toContain(plurals(1.5, day));
  });
});
