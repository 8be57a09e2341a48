/*
 * Checks that the phone haptics ask expo-haptics for the light style, with the library mocked so
 * no native module is needed.
 */
import * as ExpoHaptics from 'expo-haptics';

import { haptics } from './implementation.native';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => undefined),
}));

describe('haptics on phones', () => {
  it('gives a light impact', async () => {
    await haptics.impactLight();
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith('light');
  });
});
