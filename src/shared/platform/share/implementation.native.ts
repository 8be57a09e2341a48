/*
 * Passes the text to React Native's sheet and drops its result.
 */
import { Share as SystemShare } from 'react-native';

import type { Share } from './Share';

/** The system share sheet. */
export const share: Share = {
  async share(message) {
    await SystemShare.share({ message });
  },
};
