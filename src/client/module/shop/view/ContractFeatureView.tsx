/*
 * Lays out one label-and-value line, which PreviewPaymentView repeats for the features of a
 * payment model. The value has two possible sources: a unitable, turned into text by a formatting
 * hook, or the row's ready `value`.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatUnitable } from '@shared/format/useFormatUnitable';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { FeatureRow } from '../FeatureRow';

export interface ContractFeatureViewProps {
  item: FeatureRow;
  style?: StyleProp<ViewStyle>;
}

/** One row of a membership's terms: emoji and title on the left, the value on the right. */
export const ContractFeatureView = observer(function ContractFeatureView({
  item,
  style,
}: ContractFeatureViewProps) {
  const { colors, spacing } = useAppTheme();
  // Called even when the row has no unitable, because hooks must run in the same order on each
  // render; the choice between the two sources comes after it.
  const formatted = useFormatUnitable(item.unitable);
  // A unitable wins outright: if formatting it gives nothing, the row shows an empty value and
  // does not fall back to `item.value`.
  const value = item.unitable ? formatted : item.value;
  const title = item.emoji ? `${item.emoji} ${item.title}` : item.title;
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: spacing[3],
          gap: spacing[2],
        },
        style,
      ]}
    >
      <TextView type="Body | 15px SemiBold" style={{ color: colors.textSecondary, flexShrink: 1 }}>
        {title}
      </TextView>
      <TextView type="Body | 15px SemiBold" style={{ color: colors.textPrimary }}>
        {value ?? ''}
      </TextView>
    </View>
  );
});
