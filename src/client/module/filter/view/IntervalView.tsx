/*
 * Renders one period of the day as a selectable chip, its localised name above its hours. The chip
 * holds no selection of its own: it reads the state through isSelected and reports a press through
 * onPress.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';
import { SelectableChipView } from '@shared/view/selectable/SelectableChipView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface IntervalViewProps {
  item: DayPeriod;
  /**
   * A function rather than a boolean, so that an observable read inside it is tracked by this
   * component's own render.
   */
  isSelected: () => boolean;
  onPress: () => void;
}

/** A period of the day with its hours, as a chip. */
export const IntervalView = observer(function IntervalView({
  item,
  isSelected,
  onPress,
}: IntervalViewProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const color = isSelected() ? colors.primaryInverse : colors.textPrimary;
  // In a row, flex lets the chips share the width evenly, and the 45% cap keeps a lone chip from
  // stretching across it.
  return (
    <View testID={`interval.${item.type}`} style={{ flex: 1, maxWidth: '45%' }}>
      <SelectableChipView
        isSelected={isSelected}
        onChanges={onPress}
        colors={{ primary: colors.primary, secondary: colors.backgroundCard }}
        scale={1.03}
        containerStyle={{
          borderRadius: spacing[3],
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: spacing[2],
          paddingHorizontal: spacing[2],
        }}
      >
        <TextView type="Body Small | 13px Medium" style={{ color }}>
          {strings.timeType[item.type]}
        </TextView>
        <TextView type="Caption p2 | 12px Regular" style={{ color }}>
          {item.time}
        </TextView>
      </SelectableChipView>
    </View>
  );
});
