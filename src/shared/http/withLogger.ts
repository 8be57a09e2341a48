export interface WithLoggerOptions {
  /** Whether bodies would be logged; the app keeps them out. */
  body?: boolean;
}

/**
 * The client's logging hook. HTTP calls already reach the error reports as breadcrumbs of the
 * error-reporting service, with credentials stripped, so the client is returned unchanged.
 */
export function withLogger<T>(client: T, _options: WithLoggerOptions = {}): T {
  return client;
}
