/*
 * Checks the size rules as pure functions, with platform, screen and window passed in. Nothing
 * here goes through `getScreenSize`, whose result is kept after the first call and would carry
 * over from case to case.
 */
import { appFrameOf, measureScreenSize } from './screenSize';

/**
 * Stands for the browser's "screen"; neither 1920 nor 1080 may turn up in an expected result.
 */
const monitor = { width: 1920, height: 1080 };

describe('measureScreenSize', () => {
  // In a browser the width is the smaller of window and column: min(1600, 430) = 430, but min(375,
  // 430) = 375. The Android row has different screen and window heights, 915 and 891, so mixing
  // them up would fail.
  it.each([
    [
      'a browser window wider than a phone: its height, the column width',
      'web',
      monitor,
      { width: 1600, height: 900 },
      { screenWidth: 430, screenHeight: 900, windowWidth: 430, windowHeight: 900 },
    ],
    [
      'a browser window of a phone’s size: the window, not the monitor',
      'web',
      monitor,
      { width: 375, height: 812 },
      { screenWidth: 375, screenHeight: 812, windowWidth: 375, windowHeight: 812 },
    ],
    [
      'a phone: its screen and its window as they are',
      'android',
      { width: 412, height: 915 },
      { width: 412, height: 891 },
      { screenWidth: 412, screenHeight: 915, windowWidth: 412, windowHeight: 891 },
    ],
    [
      'a tablet: wider than the column, still its own screen',
      'ios',
      { width: 820, height: 1180 },
      { width: 820, height: 1180 },
      { screenWidth: 820, screenHeight: 1180, windowWidth: 820, windowHeight: 1180 },
    ],
  ])('%s', (_, platform, screen, window, expected) => {
    expect(measureScreenSize(platform, screen, window)).toEqual(expected);
  });
});

describe('appFrameOf', () => {
  // The 820 point tablet keeps its width because only `web` is narrowed.
  it.each([
    ['a desktop browser: the centred column', 'web', { width: 1280, height: 800 }, 430, 800],
    ['a narrow browser: the window', 'web', { width: 375, height: 812 }, 375, 812],
    ['a tablet: the window, wider than the column', 'ios', { width: 820, height: 1180 }, 820, 1180],
  ])('%s', (_, platform, window, width, height) => {
    expect(appFrameOf(platform, window)).toEqual({ width, height });
  });
});
