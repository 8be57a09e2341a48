/*
 * Draws a static placeholder: a header of one rounded block beside two short bars, then ten equal
 * rows. Sizes are multiples of the theme's spacing, so it scales with the theme.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SkeletonView } from '@shared/view/skeleton/SkeletonView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/**
 * Built once at module load. The numbers 0 to 9 serve only as React keys, which is fine because
 * the rows are not reordered or removed.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** The services page's placeholder while the first page loads. */
export const SkeletonServicesView = observer(function SkeletonServicesView() {
  const { spacing } = useAppTheme();
  return (
    <View testID="skeletonServices">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing[5] }}>
        <SkeletonView
          width={23 * spacing[1]}
          height={13 * spacing[1]}
          style={{ borderRadius: 2 * spacing[10] }}
        />
        <View style={{ marginStart: spacing[3], gap: spacing[2] }}>
          <SkeletonView width={5 * spacing[10]} height={spacing[10]} />
          <SkeletonView width={8 * spacing[1]} height={spacing[8]} />
        </View>
      </View>
      {rows.map((row) => (
        <SkeletonView
          key={row}
          height={16 * spacing[1]}
          marginHorizontal={spacing[5]}
          marginTop={spacing[4]}
        />
      ))}
    </View>
  );
});
