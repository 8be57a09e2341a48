export type BreadcrumbLevel = 'debug' | 'log' | 'info';
export type ReportLevel = 'warning' | 'error';

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
  /** Seconds since the epoch, fraction kept. */
  timestamp?: number;
}

/** What the service hands to the breadcrumb filter besides the breadcrumb; an HTTP one carries its request object. */
export interface BreadcrumbHint {
  xhr?: unknown;
  [key: string]: unknown;
}

/** A report as the service is about to send it, as far as the app's filter reads it. */
export interface ReportEvent {
  message?: string;
  extra?: Record<string, unknown>;
  breadcrumbs?: Breadcrumb[];
  exception?: { values?: { type?: string; value?: string; [key: string]: unknown }[] };
  [key: string]: unknown;
}

export interface ErrorReporterOptions {
  /** Client key and address of the service; absent means nothing is sent. */
  dsn?: string;
  debug: boolean;
  release: string;
  environment: string;
  autoSessionTracking: boolean;
  tracingOrigins: string[];
  beforeBreadcrumb: (breadcrumb: Breadcrumb, hint?: BreadcrumbHint) => Breadcrumb | null;
  /** Runs on every report before it is sent. */
  beforeSend: (event: ReportEvent) => ReportEvent | null;
}

export interface ReportedUser {
  id?: string;
  username?: string;
  [key: string]: unknown;
}

/** The error-reporting service as the app uses it. */
export interface ErrorReporter {
  init(options: ErrorReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(
    error: unknown,
    context: { level: ReportLevel; extra?: Record<string, unknown> },
  ): void;
  captureMessage(message: string, level: ReportLevel): void;
  setUser(user: ReportedUser | null): void;
  setTag(key: string, value: string): void;
  setTags(tags: Record<string, string>): void;
}
