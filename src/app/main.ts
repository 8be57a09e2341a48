import { enableLayoutAnimations } from '@shared/app/enableLayoutAnimations';
import { logger } from '@shared/logger';
import { registerApp } from '@shared/platform/appRegistry';
import { AppRoot } from './AppRoot';

/** The root component's name, which the native shell starts. */
export const appName = 'kelvora';

export function main(): void {
  logger.log('start app');
  enableLayoutAnimations();
  registerApp(appName, AppRoot);
}
