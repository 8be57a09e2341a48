/** Anything that takes the app's log lines. */
export interface Logger {
  debug(...args: unknown[]): void;
  log(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}
