/*
 * Shows the loading placeholders at fixed sizes, with no state and no data loading behind them.
 * Theme spacing and colours are used for the frame and the middle sample.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SkeletonPlaceholder } from '@shared/view/skeleton/SkeletonPlaceholder';
import { SkeletonTabsPage } from '@shared/view/skeleton/SkeletonTabsPage';
import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const SkeletonSpecimens = observer(function SkeletonSpecimens() {
  const { colors, spacing } = useAppTheme();
  // The first block takes 343 plus 16 on both sides, 375 in all, while the second has no side
  // margins and takes 343. The tabs page sits in a box 520 high so it has a bounded area to fill,
  // and overflow: 'hidden' keeps its content within the rounded corners.
  return (
    <>
      <KitLabel title="SkeletonView: 120 high, width 343, margins 16 and 8 · 48 high">
        <SkeletonView height={120} width={343} marginHorizontal={16} marginTop={8} />
        <SkeletonView height={48} width={343} marginTop={8} />
      </KitLabel>
      <KitLabel title="SkeletonPlaceholder, default colours">
        <SkeletonPlaceholder
          animationWidth={200}
          style={{ width: 200, height: spacing[10], borderRadius: spacing[2] }}
        />
      </KitLabel>
      <KitLabel title="SkeletonTabsPage">
        <View
          testID="kit.skeletonTabs"
          style={{
            height: 520,
            borderWidth: 1,
            borderColor: colors.lightHazy,
            borderRadius: spacing[3],
            overflow: 'hidden',
          }}
        >
          <SkeletonTabsPage titles={['О тренере', 'Отзывы (0)']} />
        </View>
      </KitLabel>
    </>
  );
});

export const skeletonsSection: KitSection = {
  id: 'skeletons',
  title: 'Skeletons',
  Component: SkeletonSpecimens,
};
