import { afterFirstScreen } from '@shared/app/afterFirstScreen';
import { enableLayoutAnimations } from '@shared/app/enableLayoutAnimations';
import { logger } from '@shared/logger';
import { registerApp } from '@shared/platform/appRegistry';
import { loadErrorReporter } from '@shared/platform/errorReporter';
import { AppRoot } from './AppRoot';

/** The root component's name, which the native shell starts. */
export const appName = 'kelvora';

export function main(): void {
  logger.log('start app');
  enableLayoutAnimations();
  // In the browser the reporter's code waits for the first screen; what it is told meanwhile is kept.
  afterFirstScreen(() => void loadErrorReporter().catch(() => undefined));
  registerApp(appName, AppRoot);
}
