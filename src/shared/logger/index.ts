import { buildSettings } from '../flavor/buildSettings';
import { ComposeLogger } from './ComposeLogger';
import { ConsoleLogger } from './ConsoleLogger';
import { SentryLogger } from './SentryLogger';

/** The app-wide logger; loading it starts the error-reporting service. */
export const logger = new ComposeLogger([new SentryLogger()]);

if (buildSettings.logToConsole) logger.push(new ConsoleLogger());
