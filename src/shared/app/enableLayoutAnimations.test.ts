/*
 * Runs the switch under each platform name and compares the calls it makes, where `[[true]]` means
 * one call with `true`.
 */
import { Platform, UIManager } from 'react-native';

import { enableLayoutAnimations } from './enableLayoutAnimations';

describe('enableLayoutAnimations', () => {
  const original = Platform.OS;
  // `Platform.OS` is assigned directly, so `restoreAllMocks` wouldn't put it back.
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', [[true]]],
    ['ios', []],
    ['web', []],
  ])('on %s switches them on %j', (os, calls) => {
    Platform.OS = os as typeof Platform.OS;
    const enable = jest.fn();
    UIManager.setLayoutAnimationEnabledExperimental = enable;
    enableLayoutAnimations();
    expect(enable.mock.calls).toEqual(calls);
  });
});
