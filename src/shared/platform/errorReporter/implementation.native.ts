import { sentryErrorReporter } from './sentryErrorReporter';

/** Phones start the service with the app: its code is in the bundle anyway. */
export const errorReporter = sentryErrorReporter;

/** Nothing to load on phones. */
export function loadErrorReporter(): Promise<void> {
  return Promise.resolve();
}
