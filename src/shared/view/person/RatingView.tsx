/*
 * Shows a rating as a star and a number, both taken from the same unrounded value: ratingColor
 * picks the star's colour and formatRating writes the text.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { formatRating } from './formatRating';
import { ratingColor } from './ratingColor';

export interface RatingViewProps {
  value: number;
  style?: StyleProp<ViewStyle>;
}

/** A star in the rating's colour and the rating as a number. */
export const RatingView = observer(function RatingView({ value, style }: RatingViewProps) {
  const { colors, spacing } = useAppTheme();
  const { success, warning, error } = colors;
  // The colour follows the value before rounding: 3.996 reads "4" but keeps the warning colour, as
  // it is below 4. The memo depends on the three colours, so a new colors object with equal values
  // does not recompute it.
  const color = useMemo(
    () => ratingColor(value, { success, warning, error }),
    [value, success, warning, error],
  );
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      <Icons.Star color={color} style={{ marginEnd: spacing[1] }} />
      <TextView type="Body Text">{formatRating(value)}</TextView>
    </View>
  );
});
