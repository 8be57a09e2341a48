/*
 * Draws the loading state of the transaction list: one short bar for the day title above five
 * full-width blocks, with sizes taken from the theme's spacing scale and the screen width.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { getScreenSize } from '@shared/view/layout/screenSize';
import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/**
 * Only the length of this array shapes the result; the numbers serve as React keys and are stable
 * because the rows never move.
 */
const rows = [0, 1, 2, 3, 4];

/** Stands in for a day title and five transactions while they load. */
export const SkeletonViewTransaction = observer(function SkeletonViewTransaction() {
  const { colors, spacing } = useAppTheme();
  const { screenWidth } = getScreenSize();
  // Shared by the title bar and the rows so both shimmer in the same pair of theme colours.
  const block = {
    colorBackgroung: colors.lightHazy,
    colorTransform: colors.lightSnow,
  };
  // A row is the screen width less spacing[5] on either side, while its animation runs over the
  // full width.
  return (
    <View testID="skeletonTransaction">
      <SkeletonPlaceholder
        {...block}
        animationWidth={2 * spacing[15]}
        style={{
          height: spacing[10],
          width: 2 * spacing[15],
          borderRadius: spacing[2],
          marginTop: spacing[6],
          marginStart: spacing[5],
          marginBottom: spacing[5],
        }}
      />
      {rows.map((row) => (
        <SkeletonPlaceholder
          key={row}
          {...block}
          animationWidth={screenWidth}
          style={{
            height: 2 * spacing[10],
            width: screenWidth - 2 * spacing[5],
            borderRadius: spacing[2],
            marginTop: spacing[4],
            marginStart: spacing[5],
          }}
        />
      ))}
    </View>
  );
});
