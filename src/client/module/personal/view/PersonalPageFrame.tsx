import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The page of a booking choice: the screen's background, the page's side and top spacing. */
export function PersonalPageFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      style={[
        {
          flex: 1,
          backgroundColor: colors.backgroundScreen,
          paddingTop: spacing[1],
          paddingHorizontal: spacing[4],
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
