import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RecordingDialog } from '@shared/platform/dialog/RecordingDialog';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import type { NotificationPermissionStatus } from '@shared/platform/notificationPermission';
import { RecordingNotificationPermission } from '@shared/platform/notificationPermission/RecordingNotificationPermission';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { NotifySettingsStore } from './NotifySettingsStore';
import { countsAsGranted } from './useNotificationPermission';
import { NotificationsSwitchComponent } from './view/NotificationsSwitchComponent';

// A status of undefined means that no check has answered yet. That differs from 'undetermined',
// which is an answer and does not count as granted even on Android.
describe('countsAsGranted', () => {
  it.each<[NotificationPermissionStatus | undefined, string, boolean]>([
    [undefined, 'android', true],
    [undefined, 'ios', false],
    ['undetermined', 'android', false],
    ['granted', 'ios', true],
    ['denied', 'android', false],
  ])('%s on %s: %s', (status, platform, granted) => {
    expect(countsAsGranted(status, platform)).toBe(granted);
  });
});

describe('NotificationsSwitchComponent', () => {
  // Renders the switch with a fresh store and fresh recorders for each test. `status` is what a
  // check reports and `answer` what a request yields, so 'undetermined' with 'denied' plays a user
  // who refuses when asked. Leaving out `wish` starts with empty storage.
  function setup({
    status = 'granted' as NotificationPermissionStatus,
    answer = 'granted' as NotificationPermissionStatus,
    wish,
    platform = 'ios',
    dialogAnswers = [] as boolean[],
    save = jest.fn(async (_token: string | null) => undefined),
    checkAnswers = true,
  }: {
    checkAnswers?: boolean;
    status?: NotificationPermissionStatus;
    answer?: NotificationPermissionStatus;
    wish?: boolean;
    platform?: string;
    dialogAnswers?: boolean[];
    save?: jest.Mock;
  } = {}) {
    // The storage holds text, so the boolean goes in as 'true' or 'false', the same form that
    // `storedWish` reads back.
    const storage = new MemoryKeyValueStorage(
      wish === undefined ? {} : { userWantNotifications: String(wish) },
    );
    const store = new NotifySettingsStore(
      { saveFcmToken: save },
      { userProfileRequest: { value: { id: 1 } } },
      { storage, defaultWish: false, analytics: { onPushToken: () => undefined } },
    );
    const permission = new RecordingNotificationPermission(status, answer);
    // A promise that never settles keeps the hook's status undefined. It has to be put in place
    // before the render, because the hook checks at mount.
    if (!checkAnswers) permission.check = () => new Promise(() => undefined);
    const dialog = new RecordingDialog(dialogAnswers);
    render(
      <NotificationsSwitchComponent
        userSettingsStore={store}
        permissionDeps={{ permission, platform, dialog }}
      />,
    );
    const storedWish = async () => storage.getItem('userWantNotifications');
    return { store, permission, dialog, storedWish, save };
  }

  const toggle = () => screen.getByTestId('notificationsSwitch.switch');
  // The switch's handler returns no promise to wait for, so a real 10 ms timer gives the request,
  // the state update and the storage write time to finish. Under fake timers this would not
  // resolve by itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  const flip = (next: boolean) =>
    act(async () => {
      fireEvent(toggle(), 'valueChange', next);
      await settle();
    });

  // The wish is true in both rows, so the platform alone decides: with no status yet, Android
  // gives true && true and iOS gives false && true.
  it.each([
    ['on Android, on', 'android', true],
    ['on iOS, off', 'ios', false],
  ])('before the first check answers, with the stored wish true: %s', async (_, platform, on) => {
    const { storedWish } = setup({ wish: true, platform, checkAnswers: false });
    // The stored wish is read in the background.
    await act(settle);
    // Checked first so that an off switch on iOS is known to come from the permission and not from
    // a missing wish.
    expect(await storedWish()).toBe('true');
    expect(toggle().props.value).toBe(on);
  });

  it('switching on with the permission asks with every option, stores the wish and disables the switch while the token registers', async () => {
    // Replaced by the pending promise's own resolver once `save` is called, which lets the test
    // decide when the registration ends.
    let release = () => undefined as void;
    const save = jest.fn(() => new Promise<void>((resolve) => (release = () => resolve())));
    const { store, permission, storedWish } = setup({ status: 'undetermined', wish: false, save });
    await flip(true);
    expect(permission.requests).toEqual([['alert', 'badge', 'sound', 'criticalAlert']]);
    expect(await storedWish()).toBe('true');

    // The fetch is started but not awaited: it stays pending until `release` runs, so waiting for
    // it here would never end.
    act(() => void store.notificationsEnableRequest.fetch('device-token'));
    await waitFor(() => expect(toggle().props.value).toBe(true));
    expect(toggle().props.disabled).toBe(true);
    // Ends the pending save; the async `act` lets the request leave its loading state before the
    // switch is read again.
    await act(async () => release());
    expect(toggle().props.disabled).toBe(false);
  });

  // Only the number of times the settings open differs between the rows. The wish is stored as
  // false either way, since the alert's answer does not feed into the result of `setValue`.
  it.each([
    ['"Отменить"', false, 0],
    ['"Открыть настройки"', true, 1],
  ])(
    'a refused permission shows the settings alert and stores the wish as false; %s',
    async (_, confirm, opened) => {
      // The wish starts as true, so finding 'false' afterwards proves that the refusal overwrote
      // it.
      const { dialog, permission, storedWish } = setup({
        status: 'undetermined',
        answer: 'denied',
        wish: true,
        dialogAnswers: [confirm],
      });
      await flip(true);
      expect(dialog.asked).toEqual([
        {
          title: 'Уведомления',
          message:
            'Откройте настройки, чтобы включить push-уведомления и узнавать о ближайших занятиях',
          cancelText: 'Отменить',
          confirmText: 'Открыть настройки',
        },
      ]);
      expect(await storedWish()).toBe('false');
      expect(permission.settingsOpened).toBe(opened);
      expect(toggle().props.value).toBe(false);
    },
  );

  it('switching off asks nothing and stores the wish as false', async () => {
    const { permission, dialog, storedWish } = setup({ wish: true });
    // Waits until the switch is on; otherwise the final check for off could pass before the
    // permission and the wish had loaded.
    await waitFor(() => expect(toggle().props.value).toBe(true));
    await flip(false);
    // A wish of false returns before the permission request, so neither the request nor the alert
    // that may follow it is reached.
    expect(permission.requests).toEqual([]);
    expect(dialog.asked).toEqual([]);
    expect(await storedWish()).toBe('false');
    await waitFor(() => expect(toggle().props.value).toBe(false));
  });

  it('checks the permission again when the app state changes', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Installed before the render, because the listener is registered when the component mounts.
    // The captured listeners let the test play an app state change by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    const { permission } = setup({ status: 'denied', wish: true });
    await waitFor(() => expect(permission.checks).toBe(1));
    expect(toggle().props.value).toBe(false);
    // The new status is not seen until the next check. The stored wish is true throughout, so the
    // switch turning on afterwards is due to the permission alone.
    permission.status = 'granted';
    await act(async () => listeners.at(-1)?.('active'));
    expect(permission.checks).toBe(2);
    expect(toggle().props.value).toBe(true);
  });

  it('a failed token registration shows an error toast; the stored wish stays', async () => {
    const show = jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
    const save = jest.fn(async () => {
      throw new Error('offline');
    });
    const { store, storedWish } = setup({ wish: true, save });
    await act(async () => {
      // The rejection is swallowed here because the component learns of the failure from the
      // request's `error`, which it passes to the toast hook.
      await store.notificationsEnableRequest.fetch('device-token').catch(() => undefined);
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ошибка', description: 'offline' }),
    );
    expect(await storedWish()).toBe('true');
    // A failed registration touches neither the permission nor the wish, so both halves of the
    // switch's condition remain true.
    expect(toggle().props.value).toBe(true);
  });
});
