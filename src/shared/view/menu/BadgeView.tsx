/*
 * Draws a small themed dot. The caller's style comes last in the style array, so it can place the
 * dot and also override its size or colour.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** The red dot; callers place it, usually absolutely. */
export const BadgeView = observer(function BadgeView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      testID="badge"
      style={[
        {
          width: spacing[3],
          height: spacing[3],
          borderRadius: 1.5 * spacing[1],
          backgroundColor: colors.error,
        },
        style,
      ]}
    />
  );
});
