import { useCallback, useEffect, useState } from 'react';

import type { Logger } from '@shared/logger/Logger';
import { deviceInfo } from '@shared/platform/deviceInfo';
import type { Dialog } from '@shared/platform/dialog';
import {
  notificationPermission as platformPermission,
  type NotificationPermission,
  type NotificationPermissionOption,
  type NotificationPermissionStatus,
} from '@shared/platform/notificationPermission';
import { useAppStateListener } from '@shared/view/interaction/useAppStateListener';
import { useOpenSettings, type OpenSettingsTexts } from './useOpenSettings';

export interface NotificationPermissionOptions {
  strings: OpenSettingsTexts;
  logger: Pick<Logger, 'warn'>;
}

export interface NotificationPermissionDeps {
  permission?: NotificationPermission;
  /** "android", "ios" or "web". */
  platform?: string;
  dialog?: Dialog;
}

export interface NotificationPermissionControl {
  isPermissionGranted: boolean;
  /**
   * Gives true when notifications are permitted after a wish of true, else false. A wish of false
   * asks nothing; a refused request shows the settings alert, whose answer goes to `callback`.
   */
  setValue(wish: boolean, callback?: (openedSettings: boolean) => void): Promise<boolean>;
}

const requestOptions: readonly NotificationPermissionOption[] = [
  'alert',
  'badge',
  'sound',
  'criticalAlert',
];

/** Android lets notifications through until told otherwise; elsewhere only a grant counts. */
export function countsAsGranted(
  status: NotificationPermissionStatus | undefined,
  platform: string,
): boolean {
  if (status === 'granted') return true;
  return platform === 'android' && status === undefined;
}

/**
 * The system's notification permission: checked at mount and whenever the app state changes (back
 * from the system settings, for instance), and requested when the user wants notifications.
 */
export function useNotificationPermission(
  { strings, logger }: NotificationPermissionOptions,
  {
    permission = platformPermission,
    platform = deviceInfo.platform,
    dialog,
  }: NotificationPermissionDeps = {},
): NotificationPermissionControl {
  const [status, setStatus] = useState<NotificationPermissionStatus | undefined>(undefined);
  const openAppSettings = useCallback(() => permission.openSettings(), [permission]);
  const openSettings = useOpenSettings(strings, {
    dialog,
    logger,
    openSettings: openAppSettings,
  });

  const check = useCallback(() => {
    permission
      .check()
      .then(setStatus, (error: unknown) =>
        logger.warn('Unable to check the notification permission', error),
      );
  }, [permission, logger]);
  useEffect(check, [check]);
  useAppStateListener('change', check);

  const setValue = useCallback(
    async (wish: boolean, callback?: (openedSettings: boolean) => void) => {
      if (!wish) return false;
      const answered = await permission.request(requestOptions);
      setStatus(answered);
      if (countsAsGranted(answered, platform)) {
        callback?.(false);
        return true;
      }
      // Not awaited: the wish is stored as refused while the alert shows.
      void openSettings(callback);
      return false;
    },
    [permission, platform, openSettings],
  );

  return { isPermissionGranted: countsAsGranted(status, platform), setValue };
}
