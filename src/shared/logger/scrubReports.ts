import type { Breadcrumb, ReportEvent } from '../platform/errorReporter';
import { scrubText, stripSecrets } from './stripSecrets';

/** A breadcrumb as it may leave the device: its message and data stripped of secrets. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined
      ? {}
      : { data: stripSecrets(breadcrumb.data) as Record<string, unknown> }),
  };
}

/**
 * A report as it may leave the device. Its breadcrumbs were stripped when they were recorded;
 * they pass again, as do the message, the extra data and the errors' texts, in case something
 * reached them another way.
 */
export function scrubReport(event: ReportEvent): ReportEvent {
  const exception = event.exception?.values
    ? {
        ...event.exception,
        values: event.exception.values.map((value) =>
          value.value === undefined ? value : { ...value, value: scrubText(value.value) },
        ),
      }
    : event.exception;
  return {
    ...event,
    ...(event.message === undefined ? {} : { message: scrubText(event.message) }),
    ...(event.extra === undefined
      ? {}
      : { extra: stripSecrets(event.extra) as Record<string, unknown> }),
    ...(event.breadcrumbs === undefined
      ? {}
      : { breadcrumbs: event.breadcrumbs.map(scrubBreadcrumb) }),
    ...(exception === undefined ? {} : { exception }),
  };
}
