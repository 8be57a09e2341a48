/*
 * Runs the phone splash against a mocked expo-splash-screen and checks the options and calls that
 * reach the library.
 */
import * as SplashScreen from 'expo-splash-screen';

import { nativeSplash } from './implementation.native';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

describe('nativeSplash on phones', () => {
  // Clears recorded calls but keeps the mock implementations; otherwise options set by one case
  // could satisfy the assertion of the next.
  beforeEach(() => jest.clearAllMocks());

  it('show keeps the launch splash up, fading', async () => {
    await nativeSplash.show({ fade: true });
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 400 });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  it.each([
    [true, { fade: true, duration: 400 }],
    [false, { fade: false }],
  ])('hide with fade %s', async (fade, options) => {
    await nativeSplash.hide({ fade });
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(options);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});
