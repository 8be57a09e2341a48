/*
 * Chooses the browser's push service once, as the module loads.
 */
import { buildSettings } from '@shared/flavor/buildSettings';
import { createE2ePush } from './e2ePush';
import type { Push } from './Push';

/** A browser gets no device token and no messages. */
const noPush: Push = {
  getToken: async () => null,
  // Nothing is subscribed, but callers still get a function they can call to unsubscribe.
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

export const push: Push = buildSettings.isE2eBuild ? createE2ePush() : noPush;
