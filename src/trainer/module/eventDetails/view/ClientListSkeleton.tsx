/*
 * Draws a column of equal grey bars, `count` of them, to hold the list's place.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** Client rows before the list's code has loaded. */
export const ClientListSkeleton = observer(function ClientListSkeleton({
  count = 20,
}: {
  count?: number;
}) {
  const { spacing } = useAppTheme();
  // Rows hold no data and never change order, so the index serves as key; a count of 0 leaves an
  // empty container.
  return (
    <View testID="clientListSkeleton">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonView
          key={index}
          height={50}
          marginHorizontal={spacing[4]}
          marginTop={spacing[2]}
        />
      ))}
    </View>
  );
});
