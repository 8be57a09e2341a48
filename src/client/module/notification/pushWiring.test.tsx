/*
 * Drives the push subscription hook with a recording push double and checks where device tokens,
 * opened messages and foreground messages end up. setup fills mockRoot with real stores before it
 * renders the hook, because the hook reads them on its first render, and it collects banners
 * instead of showing them. A test then fires an event on push, flushes and reads the token, the
 * banners or the pending notification. The flush matters because validation is asynchronous: a
 * message is not yet pending right after its event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { MessageOptions } from 'react-native-flash-message';

import { logger } from '@shared/logger';
import { NotifySettingsStore } from '@shared/module/notifications/NotifySettingsStore';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import type { PushMessage } from '@shared/platform/push';
import { RecordingPush, type RecordingPushOptions } from '@shared/platform/push/RecordingPush';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { NotificationStore } from './NotificationStore';
import { pushBannerDuration, usePushSubscription } from './usePushSubscription';

/**
 * Holds the two stores the hook takes from useStores, and nothing else.
 */
let mockRoot: {
  notificationStore: NotificationStore;
  userSettingsStore: { notifySettingsStore: NotifySettingsStore };
};
jest.mock('@client/store/useStores', () => ({ useStores: () => mockRoot }));

/**
 * Has both parts: the notification part gives a foreground banner its text, and the data part
 * becomes the pending navigation.
 */
const toGroupRecord: PushMessage = {
  notification: { title: 'Место освободилось', body: 'Запишитесь на йогу' },
  data: {
    type: 'navigation',
    payload: '{"screen":"GroupRecord","props":{"group_schedule_id":12}}',
  },
};
/**
 * Without a notification part this message has nothing to show as a banner, so in the foreground
 * it takes the data-only path.
 */
const review: PushMessage = {
  data: { type: 'trainer_review', payload: '{"trainer_id":7,"trainer_name":"Иван Петров"}' },
};
/**
 * promo is not a known type, so validation rejects it, while the title still produces a banner
 * that can be pressed.
 */
const invalid: PushMessage = {
  notification: { title: 'Новость', body: '' },
  data: { type: 'promo', payload: '{}' },
};

function setup(given: RecordingPushOptions | RecordingPush = {}) {
  // A ready-made instance is accepted because a token failure has to be set on it before the hook
  // mounts and asks for the token.
  const push =
    given instanceof RecordingPush
      ? given
      : new RecordingPush({ token: 'device-token-1', ...given });
  const notifySettingsStore = new NotifySettingsStore(
    { saveFcmToken: jest.fn(async () => undefined) },
    { userProfileRequest: { value: undefined } },
    { storage: new MemoryKeyValueStorage(), analytics: { onPushToken: () => undefined } },
  );
  mockRoot = {
    notificationStore: new NotificationStore(),
    userSettingsStore: { notifySettingsStore },
  };
  const banners: MessageOptions[] = [];
  // Keeps the options of each banner, onPress included, so a test can press one by calling that
  // function.
  jest.spyOn(globalToastHost, 'showMessage').mockImplementation((shown) => banners.push(shown));
  const view = renderHook(() => usePushSubscription(push));
  // Read through a function because the store replaces the value; a copy taken here would stay
  // undefined.
  const pending = () => mockRoot.notificationStore.pendingNotification;
  return { push, notifySettingsStore, banners, view, pending };
}

/**
 * The zero timeout ends in a later turn of the event loop, after the promise callbacks already
 * queued, and act applies the resulting updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('usePushSubscription', () => {
  it('hands the device token and each refresh to the notify settings, and never logs them', async () => {
    // Watches five log levels, so a token written at another of these levels would be noticed too.
    const calls = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    const { push, notifySettingsStore } = setup();
    await flush();
    expect(notifySettingsStore.fcmToken).toBe('device-token-1');
    act(() => push.refreshToken('device-token-2'));
    expect(notifySettingsStore.fcmToken).toBe('device-token-2');
    // Opening a message makes the hook write a log line, so the search below has real output to
    // look through. Its pattern matches both the first and the refreshed token.
    act(() => push.open(toGroupRecord));
    await flush();
    const logged = JSON.stringify(calls.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toMatch(/device-token/);
  });

  it('a failing token request is warned about; the subscriptions stay', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const push = new RecordingPush({ token: 'device-token-1' });
    const failure = new Error('no play services');
    // Set before setup, since the first token request happens on mount.
    push.failure.token = failure;
    const { banners, notifySettingsStore } = setup(push);
    await flush();
    expect(warn).toHaveBeenCalledWith('Unable to get the push token', failure);
    expect(notifySettingsStore.fcmToken).toBeUndefined();
    // A refresh arrives through its own subscription, so it still delivers a token after the first
    // request failed.
    act(() => push.refreshToken('device-token-2'));
    expect(notifySettingsStore.fcmToken).toBe('device-token-2');
    act(() => push.foreground(toGroupRecord));
    expect(banners).toHaveLength(1);
  });

  it('a message that opened the app becomes pending and is logged with its data', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const { push, pending } = setup();
    act(() => push.open(review));
    await flush();
    expect(pending()?.payload).toMatchObject({ trainerId: 7, trainerName: 'Иван Петров' });
    // The review has no notification part, and JSON.stringify(undefined) placed in a template
    // string reads as "undefined".
    expect(debug).toHaveBeenCalledWith(
      `App opened from notification: data = ${JSON.stringify(review.data)}, notification = undefined`,
    );
  });

  it('the message that started the app becomes pending once the wiring mounts', async () => {
    const { pending, push } = setup({ initial: toGroupRecord });
    await flush();
    expect(pending()?.payload).toMatchObject({
      screen: 'GroupRecord',
      props: { groupScheduleId: 12 },
    });
    // The starting message is asked for once, so it cannot become pending a second time.
    expect(push.initialRequests).toBe(1);
  });

  it('a foreground message shows its title and body for 15 s; a press on the banner makes it pending', async () => {
    const { push, banners, pending } = setup();
    act(() => push.foreground(toGroupRecord));
    expect(banners).toHaveLength(1);
    expect(banners[0]).toMatchObject({
      message: 'Место освободилось',
      description: 'Запишитесь на йогу',
      duration: pushBannerDuration,
    });
    expect(pushBannerDuration).toBe(15_000);
    // Showing a banner does not touch the store; the message is handed over when the banner is
    // pressed.
    expect(pending()).toBeUndefined();
    act(() => banners[0]!.onPress?.());
    await flush();
    expect(pending()?.payload).toMatchObject({ screen: 'GroupRecord' });
  });

  it('a data-only foreground message is only logged', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { push, banners, pending } = setup();
    act(() => push.foreground(review));
    await flush();
    expect(banners).toEqual([]);
    expect(pending()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      `Received data-only not handled notification: ${JSON.stringify(review.data)}`,
    );
  });

  // The third column is what follows delivery. An opened message goes straight to the store and
  // needs nothing more, whereas a foreground one reaches it through the banner's onPress.
  it.each([
    ['opened', (push: RecordingPush) => push.open(invalid), () => undefined],
    [
      'pressed as a banner',
      (push: RecordingPush) => push.foreground(invalid),
      (banners: MessageOptions[]) => banners[0]!.onPress?.(),
    ],
  ])(
    'invalid data %s is warned about and leaves the pending one; no unhandled rejection',
    async (_, deliver, press) => {
      const unhandled = jest.fn();
      // Node emits this event for a rejected promise without a handler, so the listener would be
      // called if the hook dropped the store's promise without a catch.
      process.on('unhandledRejection', unhandled);
      const warn = jest.spyOn(logger, 'warn');
      const { push, banners, pending } = setup();
      act(() => push.open(review));
      await flush();
      const before = pending();
      act(() => {
        deliver(push);
        press(banners);
      });
      await flush();
      // One more turn gives a late rejection time to surface before the listener is removed.
      await flush();
      process.off('unhandledRejection', unhandled);
      // The review opened earlier must still be the very same object.
      expect(pending()).toBe(before);
      expect(warn).toHaveBeenCalledWith('Invalid push data', expect.anything());
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('ends every subscription on unmount', async () => {
    const { push, view } = setup();
    await flush();
    // Checking for one subscriber of each kind first gives the zeros after unmount their meaning.
    expect(['token', 'message', 'opened'].map((kind) => push.subscribers(kind as never))).toEqual([
      1, 1, 1,
    ]);
    view.unmount();
    expect(['token', 'message', 'opened'].map((kind) => push.subscribers(kind as never))).toEqual([
      0, 0, 0,
    ]);
  });
});
