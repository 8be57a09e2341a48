/*
 * Draws a static arrangement of placeholders in the shape of the loaded slot list: each block has
 * a title bar and then rows of chips. It takes no props, and its sizes and colours come from the
 * theme, so it follows a theme change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/**
 * Drives the blocks, the rows and the chips alike, so a change of its length alters all three.
 * With four entries that makes 4 × (1 + 4 × 4) = 68 placeholders.
 */
const four = [0, 1, 2, 3];

/** Stands in for a slot list while it loads: four days of four rows of chips. */
export const SkeletonTimeView = observer(function SkeletonTimeView() {
  const { colors, spacing } = useAppTheme();
  // Shared by title bars and chips so that both shimmer in the same colours.
  const shimmer = { colorBackgroung: colors.lightHazy, colorTransform: colors.lightSnow };
  return (
    <View testID="skeletonTime" style={{ paddingStart: spacing[4] }}>
      {four.map((block) => (
        <View key={block}>
          <SkeletonPlaceholder
            {...shimmer}
            animationWidth={2 * spacing[15]}
            style={{
              width: 2 * spacing[15],
              height: spacing[7],
              borderRadius: spacing[2],
              marginTop: spacing[2],
              marginBottom: spacing[5],
            }}
          />
          {four.map((row) => (
            <View key={row} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              {four.map((chip) => (
                <SkeletonPlaceholder
                  key={chip}
                  {...shimmer}
                  animationWidth={spacing[15]}
                  style={{
                    width: spacing[15],
                    height: spacing[9],
                    borderRadius: spacing[9],
                    marginEnd: spacing[6],
                    marginBottom: spacing[4],
                  }}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});
