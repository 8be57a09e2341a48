/*
 * Draws six skeleton bars in place of a list's rows, spaced by the row height the caller gives.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

const rows = [0, 1, 2, 3, 4, 5];

/** Rows of a filter list before it has loaded. */
export const FilterListPlaceholder = observer(function FilterListPlaceholder({
  rowHeight,
}: {
  rowHeight: number;
}) {
  const { spacing } = useAppTheme();
  // Each bar gives up spacing[3] of height and gets it back as bottom margin, so the bars repeat
  // at exactly rowHeight.
  return (
    <View testID="filterListPlaceholder">
      {rows.map((row) => (
        <SkeletonView
          key={row}
          height={rowHeight - spacing[3]}
          marginHorizontal={spacing[4]}
          style={{ marginBottom: spacing[3], borderRadius: spacing[3] }}
        />
      ))}
    </View>
  );
});
