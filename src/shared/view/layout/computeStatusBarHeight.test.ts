/*
 * Checks the status bar height and the notch test as pure functions: platform, device type and
 * window size come in as arguments, so no native module is mocked.
 */
import { computeStatusBarHeight, isNotchedIPhone } from './computeStatusBarHeight';

describe('computeStatusBarHeight', () => {
  // A tablet with a notched phone's window still gets 20, and Android without a reported height
  // falls back to 0.
  it.each([
    ['ios', 'phone', 375, 812, undefined, 44],
    ['ios', 'phone', 414, 896, undefined, 44],
    ['ios', 'phone', 375, 667, undefined, 20],
    ['ios', 'tablet', 375, 812, undefined, 20],
    ['android', 'phone', 360, 800, 28, 28],
    ['android', 'phone', 360, 800, undefined, 0],
    ['web', 'desktop', 375, 812, undefined, 0],
  ] as const)(
    '%s %s %dx%d (android bar %s) is %d',
    (os, deviceType, width, height, bar, expected) => {
      expect(
        computeStatusBarHeight({ os, deviceType, window: { width, height }, androidHeight: bar }),
      ).toBe(expected);
    },
  );
});

describe('isNotchedIPhone', () => {
  // Each false row breaks one condition alone: the size, then the device type, then the platform.
  it.each([
    ['ios', 'phone', 414, 896, true],
    ['ios', 'phone', 375, 667, false],
    ['ios', 'tablet', 375, 812, false],
    ['android', 'phone', 375, 812, false],
  ] as const)('%s %s %dx%d is %s', (os, deviceType, width, height, expected) => {
    expect(isNotchedIPhone({ os, deviceType, window: { width, height } })).toBe(expected);
  });
});
