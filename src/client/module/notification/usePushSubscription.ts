import { useCallback } from 'react';

import { useStores } from '@client/store/useStores';
import { logger } from '@shared/logger';
import { usePushNotifications } from '@shared/module/notifications/usePushNotifications';
import { push as platformPush, type Push, type PushMessage } from '@shared/platform/push';
import { useNotify } from '@shared/view/notify/useNotify';

/** How long a foreground message's banner stays. */
export const pushBannerDuration = 15_000;

/**
 * Wires push messages to the client's stores while the signed-in tabs are shown: the token goes to
 * the notify settings (which register it with the backend), an opened message or a pressed banner
 * becomes the pending notification.
 */
export function usePushSubscription(push: Push = platformPush): void {
  const { userSettingsStore, notificationStore } = useStores();
  const { onSuccess } = useNotify();

  // Invalid data leaves the pending notification as it was; nothing is shown.
  const accept = useCallback(
    (message: PushMessage) => {
      notificationStore
        .onNewNotification(message)
        .catch((error: unknown) => logger.warn('Invalid push data', error));
    },
    [notificationStore],
  );

  const onAppOpened = useCallback(
    (message: PushMessage) => {
      accept(message);
      logger.debug(
        `App opened from notification: data = ${JSON.stringify(message.data)}, notification = ${JSON.stringify(message.notification)}`,
      );
    },
    [accept],
  );

  const onMessage = useCallback(
    (message: PushMessage) => {
      const { notification, data } = message;
      if (notification) {
        onSuccess({
          message: notification.title ?? '',
          description: notification.body ?? '',
          duration: pushBannerDuration,
          onPress: () => accept(message),
        });
      } else if (data && Object.keys(data).length > 0) {
        logger.warn(`Received data-only not handled notification: ${JSON.stringify(data)}`);
      }
    },
    [onSuccess, accept],
  );

  usePushNotifications(
    {
      logger,
      onNewToken: userSettingsStore.notifySettingsStore.onNewFcmToken,
      onAppOpened,
      onMessage,
    },
    push,
  );
}
