/*
 * Turns the counts into one string with `reservationStatusText` and draws it on a rounded
 * background. The caller's style is applied last and can replace the pill's own.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { reservationStatusText, type StatusCounts } from './reservationStatusText';

export interface ReservationStatusRowProps {
  /**
   * A status left out is shown as 0, so an empty object is valid.
   */
  statuses: StatusCounts;
  style?: StyleProp<ViewStyle>;
}

/** A pill with a class's booking counts by status. */
export const ReservationStatusRow = observer(function ReservationStatusRow({
  statuses,
  style,
}: ReservationStatusRowProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      style={[
        { alignSelf: 'flex-start', backgroundColor: colors.lightHazy, borderRadius: spacing[10] },
        style,
      ]}
    >
      <TextView type="Caption p2 | 12px Regular">{reservationStatusText(statuses)}</TextView>
    </View>
  );
});
