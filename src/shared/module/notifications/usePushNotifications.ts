import { useEffect } from 'react';

import type { Logger } from '@shared/logger/Logger';
import { push as platformPush, type Push, type PushMessage } from '@shared/platform/push';

export interface PushNotificationsOptions {
  /** A message whose notification the user tapped: at start, or bringing the app back. */
  onAppOpened: (message: PushMessage) => void;
  /** A message arriving while the app is in the foreground. */
  onMessage: (message: PushMessage) => void;
  onNewToken: (token: string) => void;
  onBackgroundMessage?: (message: PushMessage) => Promise<void>;
  logger?: Pick<Logger, 'warn'>;
}

/**
 * Subscribes to the push service while mounted: the device token and its refreshes, foreground
 * messages, and the messages that opened the app. Failures of the token and initial-message
 * requests are warned about; the subscriptions stay.
 */
export function usePushNotifications(
  { onAppOpened, onMessage, onNewToken, onBackgroundMessage, logger }: PushNotificationsOptions,
  push: Push = platformPush,
): void {
  useEffect(() => {
    let active = true;
    push.getToken().then(
      (token) => {
        if (active && token) onNewToken(token);
      },
      (error: unknown) => logger?.warn('Unable to get the push token', error),
    );
    const unsubscribe = push.onTokenRefresh(onNewToken);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [push, logger, onNewToken]);

  useEffect(() => push.onMessage(onMessage), [push, onMessage]);

  useEffect(() => {
    if (onBackgroundMessage) push.setBackgroundMessageHandler(onBackgroundMessage);
  }, [push, onBackgroundMessage]);

  useEffect(() => {
    let active = true;
    push.getInitialNotification().then(
      (message) => {
        if (active && message) onAppOpened(message);
      },
      (error: unknown) => logger?.warn('Unable to get the notification that opened the app', error),
    );
    return () => {
      active = false;
    };
  }, [push, logger, onAppOpened]);

  useEffect(() => push.onNotificationOpenedApp(onAppOpened), [push, onAppOpened]);
}
