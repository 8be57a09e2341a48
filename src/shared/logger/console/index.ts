import { ComposeLogger } from '../ComposeLogger';
import { ConsoleLogger } from '../ConsoleLogger';

/** Writes to the device console only; nothing of it reaches the error-reporting service. */
export const logger = new ComposeLogger([new ConsoleLogger()]);
