/*
 * Starts the error-reporting service when constructed, then passes log calls on to it. The plain
 * levels leave breadcrumbs, which give context to a later report; warnings and errors become
 * reports of their own. The methods pass their texts on unmasked and rely on the two filters
 * handed over at init, so those must stay in place.
 */
import { buildSettings } from '../flavor/buildSettings';
import { flavor } from '../flavor';
import { errorReporter, type ErrorReporter } from '../platform/errorReporter';
import { getCurrentVersion } from './getCurrentVersion';
import { joinLogArguments } from './joinLogArguments';
import type { Logger } from './Logger';
import { mutateBreadcrumbHxr } from './mutateBreadcrumbHxr';
import { scrubBreadcrumb, scrubReport } from './scrubReports';

export interface SentryLoggerSettings {
  /**
   * Left undefined, the service still builds and filters reports but sends none.
   */
  dsn?: string;
  release: string;
  environment: string;
  tracingOrigin: string;
}

/**
 * Called as a default parameter, so only when the caller gives no settings.
 */
function defaultSettings(): SentryLoggerSettings {
  return {
    dsn: buildSettings.errorReportingDsn,
    release: getCurrentVersion().text,
    environment: flavor.backend.club,
    tracingOrigin: flavor.backend.baseUrl,
  };
}

/** Log lines as breadcrumbs, warnings and errors as reports of the error-reporting service. */
export class SentryLogger implements Logger {
  constructor(
    private readonly reporter: ErrorReporter = errorReporter,
    settings: SentryLoggerSettings = defaultSettings(),
  ) {
    // The breadcrumb filter first adds the answer of an HTTP call and then scrubs the result, so
    // that what was added and the data already there are both covered.
    reporter.init({
      dsn: settings.dsn,
      debug: false,
      release: settings.release,
      environment: settings.environment,
      autoSessionTracking: true,
      tracingOrigins: [settings.tracingOrigin],
      // Reports go to a third party: no credential or phone number leaves the device in one.
      beforeBreadcrumb: (breadcrumb, hint) =>
        scrubBreadcrumb(
          breadcrumb.category === 'xhr' && hint?.xhr
            ? mutateBreadcrumbHxr(breadcrumb, hint.xhr)
            : breadcrumb,
        ),
      beforeSend: scrubReport,
    });
  }

  debug(...args: unknown[]): void {
    // Arguments become text here: a plain object is recorded as `[object Object]`, without its
    // fields.
    this.reporter.addBreadcrumb({ message: joinLogArguments(args), level: 'debug' });
  }

  log(...args: unknown[]): void {
    this.reporter.addBreadcrumb({ message: joinLogArguments(args), level: 'log' });
  }

  info(...args: unknown[]): void {
    this.reporter.addBreadcrumb({ message: joinLogArguments(args), level: 'info' });
  }

  warn(message: string, error?: unknown): void {
    // Only undefined counts as no error; null is captured as an exception.
    if (error === undefined) {
      this.reporter.captureMessage(message, 'warning');
    } else {
      this.reporter.captureException(error, { level: 'warning', extra: { message } });
    }
  }

  error(message: string, error?: unknown): void {
    this.reporter.captureException(error, { level: 'error', extra: { message } });
  }
}
