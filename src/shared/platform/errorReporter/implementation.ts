import { DeferredErrorReporter } from './DeferredErrorReporter';

/**
 * The browser build: the service's code (a sixth of the start code) is fetched once the first
 * screen is drawn (`loadErrorReporter`); what is reported before, uncaught errors included, is
 * kept and handed over then.
 */
export const errorReporter = new DeferredErrorReporter(
  () => import('./sentryErrorReporter').then((module) => module.sentryErrorReporter),
  { uncaught: typeof window === 'undefined' ? undefined : window },
);

/** Fetches the service's code and hands it what was reported so far. */
export function loadErrorReporter(): Promise<void> {
  return errorReporter.load();
}
