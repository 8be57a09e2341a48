import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  clearLastNotificationResponseAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  setNotificationHandler,
  type Notification,
} from 'expo-notifications';

import { devError } from '@shared/utils/devError';
import type { Push, PushMessage } from './Push';

/** The message of a delivered notification: its data as texts, its title and body when shown. */
export function toPushMessage(notification: Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const texts = Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  const shown = title || body ? { notification: { title: title ?? '', body: body ?? '' } } : {};
  return { data: texts, ...shown };
}

// The app shows a foreground message as its own banner, not as the system's.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/**
 * The phones' push service. The token is the platform's own device token (on iOS an APNs token):
 * a backend that wants another kind of token needs a messaging library behind this interface.
 */
export const push: Push = {
  async getToken() {
    const { data } = await getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },

  onTokenRefresh(listener) {
    const subscription = addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    });
    return () => subscription.remove();
  },

  onMessage(listener) {
    const subscription = addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = await getLastNotificationResponseAsync();
    if (!response) return null;
    // Handed out once: a later sign-in in the same run must not act on it again.
    await clearLastNotificationResponseAsync();
    return toPushMessage(response.notification);
  },

  onNotificationOpenedApp(listener) {
    const subscription = addNotificationResponseReceivedListener(({ notification }) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },

  setBackgroundMessageHandler() {
    devError('Push messages in the background are not handled by this build');
  },
};
