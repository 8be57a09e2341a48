/*
 * Draws a static imitation of a push notice: a header row with the app's icon, name and time, then
 * a title and a text. The texts come from the localized strings and the name from the device info,
 * which a caller can replace. It carries no animation; the page that shows it wraps it in a
 * floating card.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { deviceInfo as platformDeviceInfo } from '@shared/platform/deviceInfo';
import type { DeviceInfo } from '@shared/platform/deviceInfo/DeviceInfo';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { TextView } from '@shared/view/text/TextView';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface OnboardingNotificationViewProps {
  /**
   * Applied after the card's own styles and shadow, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Only the app name is needed, so an object with that single field is enough. When left out, the
   * platform's device info is used.
   */
  deviceInfo?: Pick<DeviceInfo, 'appName'>;
}

/** A mock push notice of the app: its icon and name, "сейчас", a reminder of a class. */
export const OnboardingNotificationView = observer(function OnboardingNotificationView({
  style,
  deviceInfo = platformDeviceInfo,
}: OnboardingNotificationViewProps) {
  const { onboarding } = useStrings();
  const { colors, spacing } = useAppTheme();
  // The card takes the full frame width, and a caller shrinks it by scaling: at a width of 400, a
  // scale of 0.9 shows it 360 wide.
  const { width } = useAppFrame();
  // In the header, `flex: 1` on the name takes up the free space and pushes the time to the right
  // edge. A missing app name becomes an empty text, which keeps that layout.
  return (
    <View
      testID="onboardingNotification"
      style={[
        {
          width,
          padding: spacing[4],
          borderRadius: spacing[6],
          backgroundColor: colors.backgroundScreen,
        },
        shadow(),
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: spacing[2] }}>
        <Icons.App style={{ width: spacing[6], height: spacing[6], borderRadius: spacing[2] }} />
        <TextView
          type="Caption | 13px CAPS Regular"
          colorType="secondary"
          style={{ flex: 1, marginLeft: spacing[2] }}
        >
          {deviceInfo.appName ?? ''}
        </TextView>
        <TextView type="Caption p2 | 12px Regular" colorType="secondary">
          {onboarding.now}
        </TextView>
      </View>
      <TextView type="Body | 15px SemiBold">{onboarding.notifyTitle}</TextView>
      <TextView type="Body Text | 15px Regular">{onboarding.notifyDescription}</TextView>
    </View>
  );
});
