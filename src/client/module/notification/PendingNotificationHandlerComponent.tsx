import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ComponentType } from 'react';

import { useStores } from '@client/store/useStores';
import { logger as consoleLogger } from '@shared/logger/console';
import { NotificationPayloadNavigation } from '@shared/model/push/NotificationPayloadNavigation';
import { NotificationPayloadTrainerRate } from '@shared/model/push/NotificationPayloadTrainerRate';
import { useNavigation } from '@shared/view/navigation/useNavigation';

/** What the trainer-rating modal receives from a "trainer_review" message. */
export interface RateTrainerModalSlotProps {
  isVisible: boolean;
  trainerId: number;
  trainerName: string;
  /** Clears the pending notification. */
  onClose: () => void;
}

export interface PendingNotificationHandlerProps {
  /**
   * The trainer-rating modal. Until one is given, a "trainer_review" message stays pending (a later
   * opened message replaces it).
   */
  RateTrainerModal?: ComponentType<RateTrainerModalSlotProps>;
}

/**
 * Acts on the pending push notification: navigates from the home tab to the screen a message
 * names, or shows the trainer-rating modal. Mounted by the home screen, so it acts only while the
 * member is signed in.
 */
export const PendingNotificationHandlerComponent = observer(
  function PendingNotificationHandlerComponent({
    RateTrainerModal,
  }: PendingNotificationHandlerProps) {
    const { notificationStore } = useStores();
    const navigation = useNavigation();
    const payload = notificationStore.pendingNotification?.payload;

    useEffect(() => {
      if (!(payload instanceof NotificationPayloadNavigation)) return;
      const { screen, props } = payload;
      try {
        navigation.navigate(screen as string, props ? { ...props } : undefined);
      } catch (error) {
        consoleLogger.warn(
          `Silent error when navigating to ${screen} with props ${JSON.stringify(props)}`,
          error,
        );
      }
      notificationStore.onNotificationHandled();
    }, [payload, navigation, notificationStore]);

    // The last rating asked for stays drawn after it is handled, so the modal can animate out.
    const rating = useRef<NotificationPayloadTrainerRate | undefined>(undefined);
    if (payload instanceof NotificationPayloadTrainerRate) rating.current = payload;
    const shown = rating.current;
    if (!shown || !RateTrainerModal) return null;
    return (
      <RateTrainerModal
        isVisible={payload === shown}
        trainerId={shown.trainerId}
        trainerName={shown.trainerName}
        onClose={notificationStore.onNotificationHandled}
      />
    );
  },
);
