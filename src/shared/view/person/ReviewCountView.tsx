/*
 * Draws a count and its noun as one rounded label, with plurals choosing the noun's form for the
 * number. A value of 0 is drawn like any other; PersonView and PersonEmojiView leave the pill out
 * through hasReviews.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { plurals } from '@shared/format/plurals';
import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface ReviewCountViewProps {
  value: number;
  style?: StyleProp<ViewStyle>;
}

/** "21 отзыв": a pill with the number of reviews. */
export const ReviewCountView = observer(function ReviewCountView({
  value,
  style,
}: ReviewCountViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // The baseline alignment keeps the pill as wide as its text instead of stretching it across a
  // column parent. The number and noun form one string, so they are a single text child.
  return (
    <View
      style={[
        {
          alignSelf: 'baseline',
          backgroundColor: colors.backgroundScreen,
          borderRadius: spacing[2],
          paddingVertical: spacing[1],
          paddingHorizontal: spacing[2],
        },
        style,
      ]}
    >
      <TextView type="Body Text" style={{ color: colors.primary }}>
        {`${value} ${plurals(value, strings.plurals.review)}`}
      </TextView>
    </View>
  );
});
