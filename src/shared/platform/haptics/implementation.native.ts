/*
 * Implements touch feedback on phones through expo-haptics' light impact.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './Haptics';

export const haptics: Haptics = {
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
};
