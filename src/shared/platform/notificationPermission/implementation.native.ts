/*
 * Adapts expo-notifications to the app's permission interface: both the check and the request pass
 * the system's answer through one status mapping, while the settings page opens through React
 * Native.
 */
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './NotificationPermission';

/**
 * Anything but a plain grant or denial counts as not yet decided.
 */
function toStatus({ status }: NotificationPermissionsStatus): NotificationPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The phones' notification permission; the options count on iOS only. */
export const notificationPermission: NotificationPermission = {
  async check() {
    return toStatus(await getPermissionsAsync());
  },

  async request(options) {
    // Duplicates collapse here, and an empty list sends all four flags as false.
    const asked = new Set(options);
    return toStatus(
      await requestPermissionsAsync({
        ios: {
          allowAlert: asked.has('alert'),
          allowBadge: asked.has('badge'),
          allowSound: asked.has('sound'),
          allowCriticalAlerts: asked.has('criticalAlert'),
        },
      }),
    );
  },

  openSettings: () => Linking.openSettings(),
};
