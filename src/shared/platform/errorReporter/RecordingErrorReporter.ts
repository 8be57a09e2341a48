/*
 * Stores what it receives in public fields, so that a test can read them afterwards. Once `init`
 * has set the options, breadcrumbs pass through their `beforeBreadcrumb`; reports are kept in call
 * order and do not go through `beforeSend`.
 */
import type {
  Breadcrumb,
  BreadcrumbHint,
  ErrorReporter,
  ErrorReporterOptions,
  ReportedUser,
  ReportLevel,
} from './ErrorReporter';

export type RecordedReport =
  | { kind: 'exception'; error: unknown; level: ReportLevel; extra?: Record<string, unknown> }
  | { kind: 'message'; message: string; level: ReportLevel };

/** Keeps everything it is given, and runs the breadcrumb filter as the real service does. */
export class RecordingErrorReporter implements ErrorReporter {
  options: ErrorReporterOptions | undefined = undefined;
  breadcrumbs: Breadcrumb[] = [];
  reports: RecordedReport[] = [];
  user: ReportedUser | null = null;
  tags: Record<string, string> = {};

  init(options: ErrorReporterOptions): void {
    this.options = options;
  }

  addBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): void {
    // Before `init` there is no filter and the breadcrumb is kept as it is; afterwards a filter
    // that returns null drops it.
    const kept = this.options ? this.options.beforeBreadcrumb(breadcrumb, hint) : breadcrumb;
    if (kept) this.breadcrumbs.push(kept);
  }

  captureException(
    error: unknown,
    context: { level: ReportLevel; extra?: Record<string, unknown> },
  ): void {
    this.reports.push({ kind: 'exception', error, ...context });
  }

  captureMessage(message: string, level: ReportLevel): void {
    this.reports.push({ kind: 'message', message, level });
  }

  setUser(user: ReportedUser | null): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }

  setTags(tags: Record<string, string>): void {
    // Merges into the tags already set: a repeated key takes the new value, the others stay.
    Object.assign(this.tags, tags);
  }
}
