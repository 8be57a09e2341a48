import { DevSettings } from 'react-native';

import type { AppUpdateService } from './AppUpdateService';
import { noUpdateService } from './noUpdateService';

/** No update service ships with the phone builds yet; a restart reloads the code. */
export const appUpdates: AppUpdateService = noUpdateService(() => DevSettings.reload());
