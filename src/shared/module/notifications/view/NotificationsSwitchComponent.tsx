import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { SwitchMenuView } from '@shared/view/menu/SwitchMenuView';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import type { NotifySettingsStore } from '../NotifySettingsStore';
import { useAppNotificationPermissions } from '../useAppNotificationPermissions';
import type { NotificationPermissionDeps } from '../useNotificationPermission';

export interface NotificationsSwitchComponentProps {
  /** The app's notify-settings store. */
  userSettingsStore: Pick<
    NotifySettingsStore,
    'userWantNotifications' | 'setUserWantNotifications' | 'notificationsEnableRequest'
  >;
  style?: StyleProp<ViewStyle>;
  /** The permission service and platform, for tests. */
  permissionDeps?: NotificationPermissionDeps;
}

/**
 * The push notifications switch: on while the system permits them and the user wants them; it
 * waits while the token registration runs and shows that request's failures as toasts.
 */
export const NotificationsSwitchComponent = observer(function NotificationsSwitchComponent({
  userSettingsStore,
  style,
  permissionDeps,
}: NotificationsSwitchComponentProps) {
  const strings = useStrings();
  const { isPermissionGranted, setValue } = useAppNotificationPermissions(
    userSettingsStore,
    permissionDeps,
  );
  const request = userSettingsStore.notificationsEnableRequest;
  useNotifyError(request.error);
  const wish = userSettingsStore.userWantNotifications.value.get() === true;
  return (
    <SwitchMenuView
      testID="notificationsSwitch"
      emoji="🔔"
      circleDecorate={false}
      title={strings.notifications}
      description={strings.enableWhenWantNotifications}
      checked={isPermissionGranted && wish}
      disabled={request.isLoading}
      onChanges={(next) => {
        setValue(next).catch((error: unknown) =>
          logger.warn('Unable to change the notifications wish', error),
        );
      }}
      style={style}
    />
  );
});
