import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPhoneNumber } from '@shared/format/formatPhoneNumber';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import type { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { dialog as platformDialog, type Dialog } from '@shared/platform/dialog';
import { CircleView } from '@shared/view/press/CircleView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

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
  const { colors, spacing } = useAppTheme();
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
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        style,
      ]}
    >
      <View style={{ flexShrink: 1 }}>
        {user && (
          <>
            <TextView testID="profileName" type="H1 | 26px Medium">
              {user.name}
            </TextView>
            {!!phone && (
              <TextView
                testID="profilePhone"
                type="Body Small | 13px Regular"
                colorType="secondary"
              >
                {formatPhoneNumber(phone.startsWith('+') ? phone : `+${phone}`).formatted}
              </TextView>
            )}
          </>
        )}
      </View>
      <PressableScaleView
        testID="profileExit"
        accessibilityLabel={strings.logout}
        activeScale={0.9}
        onPress={() => void askExit()}
      >
        <CircleView size={spacing[11]} style={{ backgroundColor: colors.lightSmoke }}>
          <Icons.Exit color={colors.neutral} />
        </CircleView>
      </PressableScaleView>
    </View>
  );
});
