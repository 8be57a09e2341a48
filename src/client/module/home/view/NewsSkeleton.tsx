/*
 * Draws a placeholder 27 by 33 steps of spacing[1], with its animation given the same width as the
 * block. The caller's style comes last and can override the size; the index serves the testID
 * alone, as in "skeletonNews0".
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** A news card's place while the news reload. */
export function NewsSkeleton({ index, style }: { index: number; style?: StyleProp<ViewStyle> }) {
  const { colors, spacing } = useAppTheme();
  return (
    <View testID={`skeletonNews${index}`}>
      <SkeletonPlaceholder
        style={[
          { width: 27 * spacing[1], height: 33 * spacing[1], borderRadius: spacing[5] },
          style,
        ]}
        colorBackgroung={colors.lightHazy}
        colorTransform={colors.lightSnow}
        animationWidth={27 * spacing[1]}
      />
    </View>
  );
}
