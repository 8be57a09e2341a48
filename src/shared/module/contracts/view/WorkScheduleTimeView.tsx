/*
 * Shows a calendar icon in a round badge with the time text to its right. A missing title leaves
 * the text empty but keeps the badge, so a caller with no hours should not render it, as
 * `PurchasedCardView` does.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface WorkScheduleTimeViewProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** The hours of use of a membership: a calendar badge and the time text. */
export const WorkScheduleTimeView = observer(function WorkScheduleTimeView({
  title,
  style,
}: WorkScheduleTimeViewProps) {
  const { colors, spacing } = useAppTheme();
  // Width and height share this value and the corner radius is half of it, which makes the badge a
  // circle. The shadow properties apply on iOS and `elevation` on Android, so a change of depth
  // concerns both.
  const size = spacing[9];
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: spacing[3] }, style]}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.backgroundScreen,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: colors.lightShadow,
          shadowOffset: { width: 0, height: spacing[1] / 2 },
          shadowOpacity: 0.5,
          shadowRadius: spacing[1],
          elevation: 1,
        }}
      >
        <Icons.Calendar color={colors.neutral} />
      </View>
      <TextView type="Body | 15px SemiBold" style={{ flexShrink: 1 }}>
        {title ?? ''}
      </TextView>
    </View>
  );
});
