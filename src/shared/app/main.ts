import { logger } from '../logger';
import { registerApp } from '../platform/appRegistry';
import { AppRoot } from './AppRoot';
import { enableLayoutAnimations } from './enableLayoutAnimations';

/** The root component's name, which the native shell starts. */
export const appName = 'kelvora';

export function main(): void {
  logger.log('start app');
  enableLayoutAnimations();
  registerApp(appName, AppRoot);
}
