import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import { useStrings } from '@shared/locale/useStrings';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { HeaderProfileView } from '@shared/module/profile/view/HeaderProfileView';
import { dialog as platformDialog, type Dialog } from '@shared/platform/dialog';

export interface ProfileHeaderViewProps {
  style?: StyleProp<ViewStyle>;
  user: UserProfileEntity | undefined;
  /** Called once the member confirms the exit. */
  onPressExit: () => void;
  dialog?: Dialog;
}

/**
 * The member's first name and phone, and the exit button that asks before signing out. The
 * backend's phone is digits only: it is shown with its "+", as the member typed it.
 */
export const ProfileHeaderView = observer(function ProfileHeaderView({
  style,
  user,
  onPressExit,
  dialog = platformDialog,
}: ProfileHeaderViewProps) {
  const strings = useStrings();
  const askExit = async () => {
    const confirmed = await dialog.confirm({
      title: strings.logout,
      message: strings.logoutQuestion,
      confirmText: strings.actions.logout,
      cancelText: strings.cancel,
      destructive: true,
    });
    if (confirmed) onPressExit();
  };
  const phone = user?.phone;
  return (
    <HeaderProfileView
      title={user?.name}
      phone={phone && formatPhoneNumber(phone.startsWith('+') ? phone : `+${phone}`).formatted}
      onShowExit={() => void askExit()}
      style={style}
    />
  );
});
