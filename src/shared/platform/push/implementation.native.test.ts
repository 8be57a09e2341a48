/*
 * Drives the phone push service against a mocked expo-notifications. Importing the implementation
 * registers the foreground handler; the other cases feed the mocks answers or call the listeners
 * they captured, then check what reaches the app.
 */
import * as Notifications from 'expo-notifications';

import { push, toPushMessage } from './implementation.native';

jest.mock('expo-notifications', () => {
  // Made inside the factory because jest hoists the mock above the file's other code. All three
  // kinds of subscription share this one function.
  const remove = jest.fn();
  return {
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addPushTokenListener: jest.fn(() => ({ remove })),
    addNotificationReceivedListener: jest.fn(() => ({ remove })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove })),
    getLastNotificationResponseAsync: jest.fn(),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  };
});

const mocked = Notifications as jest.Mocked<typeof Notifications>;

const notification = (content: object) =>
  ({
    request: { identifier: '1', content, trigger: null },
  }) as unknown as Notifications.Notification;

describe('push on phones', () => {
  it('shows foreground messages in the app only', async () => {
    // Registered while the module loaded, so it is the first recorded call; clearing the mocks
    // before this test would lose it.
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification(notification({}))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it.each([
    [
      'title, body and text data',
      { title: 'Место освободилось', body: 'Запишитесь', data: { type: 'navigation' } },
      {
        data: { type: 'navigation' },
        notification: { title: 'Место освободилось', body: 'Запишитесь' },
      },
    ],
    [
      'data only, a record value written as JSON',
      { title: null, body: null, data: { type: 'trainer_review', payload: { trainer_id: 7 } } },
      { data: { type: 'trainer_review', payload: '{"trainer_id":7}' } },
    ],
    ['nothing', { title: null, body: null }, { data: {} }],
  ])('reads a notification with %s', (_, content, message) => {
    // Without a title or body the message has no `notification` key, and missing data becomes an
    // empty record.
    expect(toPushMessage(notification(content))).toEqual(message);
  });

  it('hands out the notification that started the app once', async () => {
    // Two answers are queued: the first read finds this response, the second finds null. The mock
    // does not forget a response by itself, so the clearing is checked separately below.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification({ title: 'Новость', body: '', data: {} }),
      actionIdentifier: 'default',
    } as never);
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(null);
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      notification: { title: 'Новость' },
    });
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('passes the device token and its refreshes on', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token' });
    await expect(push.getToken()).resolves.toBe('fcm-token');
    const listener = jest.fn();
    const unsubscribe = push.onTokenRefresh(listener);
    // Plays the system's part by calling the listener that `onTokenRefresh` registered; only the
    // `data` text should come through.
    mocked.addPushTokenListener.mock.calls[0]![0]({ type: 'android', data: 'fcm-token-2' });
    expect(listener).toHaveBeenCalledWith('fcm-token-2');
    unsubscribe();
    expect(mocked.addPushTokenListener.mock.results[0]!.value.remove).toHaveBeenCalled();
  });
});
