import { DevSettings } from 'react-native';

import type { AppUpdates } from './AppUpdates';

/** No update service ships with the phone builds yet; a restart reloads the code. */
export const appUpdates: AppUpdates = {
  restartApp() {
    DevSettings.reload();
  },
};
