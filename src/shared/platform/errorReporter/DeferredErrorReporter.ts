import type { Breadcrumb, ErrorReporter } from './ErrorReporter';

type Call = (reporter: ErrorReporter) => void;

/** Where errors nobody caught are announced: the page ("error", "unhandledrejection"). */
export interface UncaughtErrorSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface DeferredErrorReporterOptions {
  /** Errors thrown before the service loads are taken from here, as the service does later. */
  uncaught?: UncaughtErrorSource;
  clock?: () => number;
}

/** The error an uncaught-error event carries: the thrown value, or the rejection's reason. */
function thrownBy(event: Event): unknown {
  const { error, reason, message } = event as Event & {
    error?: unknown;
    reason?: unknown;
    message?: string;
  };
  if (event.type === 'unhandledrejection') return reason;
  return error ?? new Error(message ?? 'Uncaught error');
}

/**
 * The error-reporting service, loaded only when `load` is called: until then it keeps every call
 * (the service's start, breadcrumbs with the time they were left, reports, user and tags) and the
 * errors nobody caught, and hands them to the service in their order once it has loaded. After a
 * failed load it keeps them, and the next report tries again.
 */
export class DeferredErrorReporter implements ErrorReporter {
  private service: ErrorReporter | undefined = undefined;
  private readonly pending: Call[] = [];
  private loading: Promise<void> | undefined = undefined;
  /** A load was asked for: after a failure, the next report tries again. */
  private isWanted = false;
  private readonly clock: () => number;
  private readonly uncaught: UncaughtErrorSource | undefined;

  constructor(
    private readonly loadService: () => Promise<ErrorReporter>,
    { uncaught, clock = Date.now }: DeferredErrorReporterOptions = {},
  ) {
    this.clock = clock;
    this.uncaught = uncaught;
    uncaught?.addEventListener('error', this.onUncaught);
    uncaught?.addEventListener('unhandledrejection', this.onUncaught);
  }

  /** Loads the service and hands it what was kept; settles once that is done or has failed. */
  load(): Promise<void> {
    this.isWanted = true;
    this.loading ??= this.loadService().then(
      (service) => {
        this.uncaught?.removeEventListener('error', this.onUncaught);
        this.uncaught?.removeEventListener('unhandledrejection', this.onUncaught);
        for (const call of this.pending.splice(0)) call(service);
        this.service = service;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private readonly onUncaught = (event: Event): void => {
    const error = thrownBy(event);
    this.report((service) => service.captureException(error, { level: 'error' }));
  };

  private run(call: Call): void {
    if (this.service) call(this.service);
    else this.pending.push(call);
  }

  init: ErrorReporter['init'] = (options) => {
    const call: Call = (service) => service.init(options);
    // The service drops what it gets before its start.
    if (this.service) call(this.service);
    else this.pending.unshift(call);
  };

  addBreadcrumb: ErrorReporter['addBreadcrumb'] = (breadcrumb) => {
    // The service stamps a breadcrumb as it gets it: one kept for it bears its own time.
    const stamped: Breadcrumb =
      this.service || breadcrumb.timestamp !== undefined
        ? breadcrumb
        : { ...breadcrumb, timestamp: this.clock() / 1000 };
    this.run((service) => service.addBreadcrumb(stamped));
  };

  captureException: ErrorReporter['captureException'] = (error, context) =>
    this.report((service) => service.captureException(error, context));

  captureMessage: ErrorReporter['captureMessage'] = (message, level) =>
    this.report((service) => service.captureMessage(message, level));

  private report(call: Call): void {
    this.run(call);
    if (this.isWanted && !this.service && !this.loading) this.load().catch(() => undefined);
  }

  setUser: ErrorReporter['setUser'] = (user) => this.run((service) => service.setUser(user));

  setTag: ErrorReporter['setTag'] = (key, value) =>
    this.run((service) => service.setTag(key, value));

  setTags: ErrorReporter['setTags'] = (tags) => this.run((service) => service.setTags(tags));
}
