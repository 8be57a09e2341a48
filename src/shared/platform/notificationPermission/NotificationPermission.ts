/** What the system answers about notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the app asks to do with notifications (iOS tells them apart). */
export type NotificationPermissionOption = 'alert' | 'badge' | 'sound' | 'criticalAlert';

/** The system's notification permission, and the app's page in the system settings. */
export interface NotificationPermission {
  check(): Promise<NotificationPermissionStatus>;
  /** May ask the user; resolves with the status after the answer. */
  request(options: readonly NotificationPermissionOption[]): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
