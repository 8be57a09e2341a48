/*
 * Checks the numbers of the two shadow builders and the touch margin helper. The level-based
 * builder is compared with worked records, then with itself for odd input; the card shadow is
 * checked for its defaults and overrides.
 */
import { generateShadowStyle } from './generateShadowStyle';
import { hitSlop } from './hitSlop';
import { shadow, type ShadowOptions } from './shadow';

const shadowOf = (height: number, radius: number, opacity: number, elevation: number) => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  shadowOpacity: opacity,
  elevation,
});

describe('generateShadowStyle', () => {
  // Opacity is 0.2 + (level − 2) × 0.4 / 23, rounded to two places: level 2 gives 0.2, level 24
  // gives 0.58 and level 1 dips to 0.18. A blur of 0 gives the radius 1 − 15 / 37, or 0.59.
  it.each([
    ['level 2 ambient', 2, 'ambient', shadowOf(1, 1.81, 0.2, 2)],
    ['level 1 ambient, from the row below', 1, 'ambient', shadowOf(0, 0.59, 0.18, 1)],
    ['level 24 penumbra', 24, 'penumbra', shadowOf(12, 16, 0.58, 24)],
    ['level 24 ambient', 24, 'ambient', shadowOf(4, 18.43, 0.58, 24)],
    ['level 1 umbra', 1, 'umbra', shadowOf(1, 1, 0.18, 1)],
  ] as const)('%s', (_name, level, kind, expected) => {
    expect(generateShadowStyle(level, kind)).toEqual(expected);
  });

  // Levels are clamped to 1..24, and text is parsed as a whole number first; what can't be parsed
  // counts as level 1.
  it.each([
    ['no level', undefined, 1],
    ['level 0', 0, 1],
    ['a negative level', -3, 1],
    ['level 30', 30, 24],
    ['the text "5"', '5', 5],
    ['a text that is no number', 'high', 1],
  ])('with %s gives the record of level %d', (_name, level, same) => {
    expect(generateShadowStyle(level as number | string | undefined)).toEqual(
      generateShadowStyle(same),
    );
  });
});

describe('shadow', () => {
  // An elevation left out is a quarter of the offset, so 8 gives 2; a given one is kept.
  it.each<[ShadowOptions | undefined, string, number, number, number]>([
    [undefined, '#000', 4, 16, 1],
    [{ offsetY: 8 }, '#000', 8, 16, 2],
    [{ color: 'red', radius: 2, elevation: 5 }, 'red', 4, 2, 5],
  ])('of %j', (options, color, height, radius, elevation) => {
    expect(shadow(options)).toEqual({
      shadowColor: color,
      shadowOffset: { width: 0, height },
      shadowRadius: radius,
      shadowOpacity: 0.05,
      elevation,
    });
  });
});

it('hitSlop of 20 is 20 on every side', () => {
  expect(hitSlop(20)).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
});
