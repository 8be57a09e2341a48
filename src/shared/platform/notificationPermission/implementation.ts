import { e2eStartHookRequested } from '@shared/app/e2eHooks';
import { RecordingNotificationPermission } from './RecordingNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

/**
 * A browser has no notification permission to ask for: it is simulated, unknown until a request
 * grants it. End-to-end builds can start with it denied ("?e2e=notifications-denied") or granted
 * ("?e2e=notifications-granted").
 */
function simulated(): NotificationPermission {
  if (e2eStartHookRequested('notifications-denied')) {
    return new RecordingNotificationPermission('denied', 'denied');
  }
  if (e2eStartHookRequested('notifications-granted')) {
    return new RecordingNotificationPermission('granted');
  }
  return new RecordingNotificationPermission('undetermined', 'granted');
}

export const notificationPermission: NotificationPermission = simulated();
