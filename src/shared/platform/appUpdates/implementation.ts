import type { AppUpdates } from './AppUpdates';

/** The browser build has no update service: a restart reloads the page. */
export const appUpdates: AppUpdates = {
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
