/*
 * Checks the toast offset against spacing from a real theme store, scaled by screen width relative
 * to 375.
 */
import { mirtaGlenTheme } from '../flavor/mirtaGlenTheme';
import { ThemeStore } from '../store/ThemeStore';
import { toastOffset } from './toastOffset';

describe('toastOffset', () => {
  const spacing4 = (width: number) =>
    new ThemeStore(
      { theme: mirtaGlenTheme, darkTheme: mirtaGlenTheme },
      (size) => (size * width) / 375,
    ).spacing[4]!;

  // The step is 16 at width 375, so at 414 it is 16 * 414 / 375 = 17.664; Android rows ignore it.
  it.each([
    ['android', 24, 375, 24],
    ['android', 24, 414, 24],
    ['ios', 44, 375, 60],
    ['ios', 20, 414, 20 + 17.664],
    ['web', 0, 375, 16],
  ])('%s with a %dpt status bar on a %dpt screen is %d', (os, bar, width, expected) => {
    expect(toastOffset(os, bar, spacing4(width))).toBeCloseTo(expected, 6);
  });
});
