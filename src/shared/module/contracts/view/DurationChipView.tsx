/*
 * Draws an already formatted duration in a small rounded box, in the theme's success colour. It
 * does no formatting or hiding itself; `PurchasedCardView` leaves it out when the text is empty.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface DurationChipViewProps {
  duration: string;
  /**
   * Set on the outer box, so a test can check both its presence and the text inside.
   */
  testID?: string;
}

/** A membership's term beside its title, on sale and bought alike. */
export const DurationChipView = observer(function DurationChipView({
  duration,
  testID,
}: DurationChipViewProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        borderRadius: spacing[2],
        backgroundColor: colors.backgroundScreen,
        paddingHorizontal: spacing[2],
        paddingVertical: spacing[1],
      }}
    >
      <TextView type="Body Small | 13px Medium" style={{ color: colors.success }}>
        {duration}
      </TextView>
    </View>
  );
});
