/*
 * Joins the general permission hook to the app's own texts, logger and settings store.
 * `isPermissionGranted` passes through unchanged, while `setValue` is wrapped so that the wish is
 * written once the system has answered.
 */
import { useCallback, useMemo } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import type { NotifySettingsStore } from './NotifySettingsStore';
import {
  useNotificationPermission,
  type NotificationPermissionControl,
  type NotificationPermissionDeps,
} from './useNotificationPermission';

/**
 * The notification permission with the app's texts; each answer also stores the user's wish:
 * true only when they want notifications and the system permits them.
 */
export function useAppNotificationPermissions(
  store: Pick<NotifySettingsStore, 'setUserWantNotifications'>,
  deps?: NotificationPermissionDeps,
): NotificationPermissionControl {
  const { notifications, notificationsRationale, actions } = useStrings();
  const strings = useMemo(
    () => ({
      title: notifications,
      description: notificationsRationale,
      cancel: actions.cancel,
      openSettings: actions.openSettings,
    }),
    [notifications, notificationsRationale, actions.cancel, actions.openSettings],
  );
  const { isPermissionGranted, setValue: ask } = useNotificationPermission(
    { strings, logger },
    deps,
  );
  const setValue = useCallback(
    async (wish: boolean, callback?: (openedSettings: boolean) => void) => {
      // The answer must come before the write. A wish of true with a refused permission gives
      // false && true, so false is stored; if the request rejects, the stored wish stays as it was
      // and the rejection reaches the caller.
      const result = await ask(wish, callback);
      await store.setUserWantNotifications(result && wish);
      return result;
    },
    [ask, store],
  );
  return { isPermissionGranted, setValue };
}
