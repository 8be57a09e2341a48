/*
 * Adapts the app's ErrorReporter interface to the Sentry SDK. `init` maps the app's option names
 * to Sentry's and routes breadcrumbs and events through the app's filters; the other methods
 * forward their arguments. `init` has to run first, since the SDK has no client to report through
 * before it.
 */
import * as Sentry from '@sentry/react-native';

import type { Breadcrumb, BreadcrumbHint, ErrorReporter, ReportEvent } from './ErrorReporter';

/** The error-reporting service on phones and in the browser; without a client key it records locally and sends nothing. */
export const sentryErrorReporter: ErrorReporter = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      debug: options.debug,
      release: options.release,
      environment: options.environment,
      enableAutoSessionTracking: options.autoSessionTracking,
      tracesSampleRate: 1,
      tracePropagationTargets: options.tracingOrigins,
      // The casts change types only: the filter gets Sentry's own object, and a null result makes
      // Sentry discard the breadcrumb.
      beforeBreadcrumb: (breadcrumb, hint) =>
        options.beforeBreadcrumb(
          breadcrumb as Breadcrumb,
          hint as BreadcrumbHint,
        ) as Sentry.Breadcrumb | null,
      // A null result here discards the whole event.
      beforeSend: (event) =>
        options.beforeSend(event as unknown as ReportEvent) as Sentry.ErrorEvent | null,
    });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error, { level, extra }) {
    Sentry.captureException(error, { level, extra });
  },
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  setTags(tags) {
    Sentry.setTags(tags);
  },
};
