/*
 * Fans each log call out, synchronously, to a list of loggers that can grow later through push.
 * With an empty list a call does nothing; an exception from one logger ends the call before the
 * later ones get it.
 */
import type { Logger } from './Logger';

/** Hands every call to each of its loggers, in order. */
export class ComposeLogger implements Logger {
  private readonly loggers: Logger[];

  constructor(loggers: Logger[] = []) {
    // Copied, so that push doesn't change the caller's array.
    this.loggers = [...loggers];
  }

  push(logger: Logger): void {
    this.loggers.push(logger);
  }

  debug(...args: unknown[]): void {
    for (const logger of this.loggers) logger.debug(...args);
  }

  log(...args: unknown[]): void {
    for (const logger of this.loggers) logger.log(...args);
  }

  info(...args: unknown[]): void {
    for (const logger of this.loggers) logger.info(...args);
  }

  warn(message: string, error?: unknown): void {
    for (const logger of this.loggers) logger.warn(message, error);
  }

  error(message: string, error?: unknown): void {
    for (const logger of this.loggers) logger.error(message, error);
  }
}
