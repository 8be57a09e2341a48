import { useCallback } from 'react';

import { logger as appLogger } from '@shared/logger';
import type { Logger } from '@shared/logger/Logger';
import { dialog as platformDialog, type Dialog } from '@shared/platform/dialog';
import { notificationPermission } from '@shared/platform/notificationPermission';

export interface OpenSettingsTexts {
  title: string;
  description: string;
  cancel: string;
  openSettings: string;
}

export interface OpenSettingsDeps {
  dialog?: Dialog;
  /** Opens the app's page in the system settings. */
  openSettings?: () => Promise<void>;
  logger?: Pick<Logger, 'warn'>;
}

const openAppSettings = () => notificationPermission.openSettings();

/**
 * An alert that leads to the app's page in the system settings. The returned `open` resolves once
 * the user has answered; its callback hears whether they chose the settings.
 */
export function useOpenSettings(
  { title, description, cancel, openSettings }: OpenSettingsTexts,
  {
    dialog = platformDialog,
    openSettings: openSystemSettings = openAppSettings,
    logger = appLogger,
  }: OpenSettingsDeps = {},
): (callback?: (openedSettings: boolean) => void) => Promise<void> {
  return useCallback(
    async (callback) => {
      const confirmed = await dialog.confirm({
        title,
        message: description,
        cancelText: cancel,
        confirmText: openSettings,
      });
      if (confirmed) {
        try {
          await openSystemSettings();
        } catch (error) {
          logger.warn('Unable to open the system settings', error);
        }
      }
      callback?.(confirmed);
    },
    [title, description, cancel, openSettings, dialog, openSystemSettings, logger],
  );
}
