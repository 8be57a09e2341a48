import { enumsValues } from './enumsValues';
import { NotificationPayloadNavigation } from './NotificationPayloadNavigation';
import { NotificationPayloadTrainerRate } from './NotificationPayloadTrainerRate';
import { NotificationType } from './NotificationType';

/** The payload class of each kind of push message. */
export const notificationPayloadTypes = enumsValues({
  [NotificationType.TrainerReview]: NotificationPayloadTrainerRate,
  [NotificationType.Navigation]: NotificationPayloadNavigation,
});
