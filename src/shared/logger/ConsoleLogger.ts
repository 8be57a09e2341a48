/*
 * Forwards each log call to the console method of the same name, arguments unjoined.
 */
import type { Logger } from './Logger';

/** Writes to the device console only. */
export class ConsoleLogger implements Logger {
  debug(...args: unknown[]): void {
    console.debug(...args);
  }

  log(...args: unknown[]): void {
    console.log(...args);
  }

  info(...args: unknown[]): void {
    console.info(...args);
  }

  warn(message: string, error?: unknown): void {
    // Passing an undefined error on would print a stray `undefined` after the message.
    if (error === undefined) console.warn(message);
    else console.warn(message, error);
  }

  error(message: string, error?: unknown): void {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  }
}
