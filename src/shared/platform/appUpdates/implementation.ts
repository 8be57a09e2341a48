import type { AppUpdateService } from './AppUpdateService';
import { noUpdateService } from './noUpdateService';

/** The browser build has no update service: a restart reloads the page. */
export const appUpdates: AppUpdateService = noUpdateService(() => {
  if (typeof window !== 'undefined') window.location.reload();
});
