/*
 * Checks how the version text is built from the installed app's version and the code version.
 */
import { getCurrentVersion } from './getCurrentVersion';

describe('getCurrentVersion', () => {
  // The part after `+` is cut off first, so `1.4.0-8+sha.1` gives 8; without a pre-release part
  // the bundle is 0.
  it.each([
    ['2.3.0', '1.4.0-57', { native: '2.3.0', bundle: '57', text: '2.3.0 (57)' }],
    ['2.3.0', '1.4.0-57.beta', { native: '2.3.0', bundle: '57', text: '2.3.0 (57)' }],
    ['2.3.0', '1.4.0-8+sha.1', { native: '2.3.0', bundle: '8', text: '2.3.0 (8)' }],
    ['2.3.0', '1.4.0', { native: '2.3.0', bundle: '0', text: '2.3.0 (0)' }],
  ])('native %s, code %s', (appVersion, code, expected) => {
    expect(getCurrentVersion({ appVersion }, code)).toEqual(expected);
  });
});
