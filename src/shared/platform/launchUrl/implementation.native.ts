import * as Linking from 'expo-linking';

import type { LaunchUrl } from './LaunchUrl';

/** The link the system opened the app with. */
export const launchUrl: LaunchUrl = {
  getInitialUrl: () => Linking.getInitialURL(),
};
