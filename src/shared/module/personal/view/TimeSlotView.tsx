/*
 * Draws one selectable chip whose label is the time part of `item`, and keeps no selection state
 * of its own. The owner passes `isSelected` in, and a change travels from SelectableChipView back
 * through `onSelected`. The same flag also picks the label colour, so the text stays in step with
 * the chip. The caller's `style` comes after the bottom margin and can override it.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';
import { DatePattern } from '@shared/locale/DatePattern';
import { SelectableChipView } from '@shared/view/selectable/SelectableChipView';
import type { SelectableColors } from '@shared/view/selectable/SelectableColors';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TimeSlotViewProps {
  item: Date;
  /**
   * A plain boolean here; SelectableChipView takes a function, so render wraps it in one that
   * returns this render's value.
   */
  isSelected: boolean;
  onSelected: (selected: boolean) => void;
  colors?: SelectableColors;
  style?: StyleProp<ViewStyle>;
}

/** One free time as a round chip. */
export const TimeSlotView = observer(function TimeSlotView({
  item,
  isSelected,
  onSelected,
  colors,
  style,
}: TimeSlotViewProps) {
  const theme = useAppTheme();
  const { spacing } = theme;
  const { localeStore } = useSharedStores();
  return (
    <SelectableChipView
      isSelected={() => isSelected}
      onChanges={onSelected}
      colors={colors}
      style={[{ marginBottom: spacing[4] }, style]}
      containerStyle={{
        borderRadius: spacing[10],
        shadowOpacity: 0.05,
        shadowOffset: { width: 0, height: spacing[1] },
        shadowRadius: spacing[3],
      }}
    >
      <TextView
        type="Body Small | 13px Regular"
        style={{
          paddingHorizontal: spacing[4],
          paddingVertical: 1.3 * spacing[2],
          color: isSelected ? theme.colors.primaryInverse : theme.colors.textPrimary,
        }}
      >
        {localeStore.format(item, DatePattern.TIME)}
      </TextView>
    </SelectableChipView>
  );
});
