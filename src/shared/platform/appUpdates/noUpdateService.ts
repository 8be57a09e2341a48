import type { AppUpdateService } from './AppUpdateService';

/**
 * An update service for builds that have none: nothing runs from an update and nothing is offered.
 * Restarting is left to the platform.
 */
export function noUpdateService(restartApp: () => void): AppUpdateService {
  const unavailable = () =>
    Promise.reject(new Error('No over-the-air update service in this build'));
  return {
    getRunningMetadata: async () => undefined,
    getLatestMetadata: async () => undefined,
    checkForUpdate: async () => undefined,
    download: unavailable,
    install: unavailable,
    notifyAppReady: async () => undefined,
    restartApp,
  };
}
