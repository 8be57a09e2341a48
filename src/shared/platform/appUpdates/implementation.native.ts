import { reloadAppAsync } from 'expo';

import { logger } from '@shared/logger';
import type { AppUpdateService } from './AppUpdateService';
import { noUpdateService } from './noUpdateService';

/**
 * No update service ships with the phone builds yet, so nothing is ever pending: a restart only
 * starts the running code anew. The toolkit's own reload works in release builds too, unlike the
 * developer menu's, which does nothing outside development builds.
 */
export const appUpdates: AppUpdateService = noUpdateService(() => {
  reloadAppAsync('Restart requested by the app').catch((error: unknown) =>
    logger.error('Unable to restart the app', error),
  );
});
