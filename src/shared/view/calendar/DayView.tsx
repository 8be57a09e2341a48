/*
 * Draws one day of a calendar and resolves its look from two flags, selected and disabled, which
 * it asks for through callbacks on each render. Colours come from the theme, and the caller's
 * overrides are laid over them. It keeps no selection of its own: a press is only passed on to
 * `onPress`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { useSharedStores } from '@shared/store/useSharedStores';
import { CircleView } from '../press/CircleView';
import { PressableScaleView } from '../press/PressableScaleView';
import { TextView } from '../text/TextView';
import { wholeShadow } from '../theme/wholeShadow';
import { withAlpha } from '../theme/withAlpha';
import { capitalize } from './capitalize';
import { defaultDayBound } from './defaultDayBound';
import { dayTestId } from './weeks';

export interface DayViewProps {
  date: Date;
  /**
   * A function rather than a value, so the selection is read inside this observer's own render and
   * a change to it redraws the cell without the parent's help.
   */
  isSelected?: () => boolean;
  /** By default, days before the day on which a cell was first drawn in this run. */
  isDisabled?: () => boolean;
  onPress?: () => void;
  showWeek?: boolean;
  showDot?: boolean;
  /** Laid over the number square when selected (`true`) or not (`false`). */
  styles?: { true?: StyleProp<ViewStyle>; false?: StyleProp<ViewStyle> };
  /** Laid over the number when selected, not selected, and on top while disabled. */
  textStyle?: {
    /**
     * The `true` and `false` styles exclude each other, while `disabled` is added after whichever
     * applies and wins where both set the same property.
     */
    true?: StyleProp<TextStyle>;
    false?: StyleProp<TextStyle>;
    disabled?: StyleProp<TextStyle>;
  };
  style?: StyleProp<ViewStyle>;
  /** Replaces the default "day=" id. */
  testID?: string;
}

/** A day cell: the day's number in a rounded square, the short weekday under it, a dot. */
export const DayView = observer(function DayView({
  date,
  isSelected,
  isDisabled,
  onPress,
  showWeek = true,
  showDot = false,
  styles: squareStyles,
  textStyle,
  style,
  testID,
}: DayViewProps) {
  const { themeStore, localeStore } = useSharedStores();
  const { colors, spacing } = themeStore.theme;
  const selected = isSelected?.() ?? false;
  // A given `isDisabled` replaces the default bound entirely. The comparison is strict, so with a
  // bound of 3 June 00:00 a cell dated 3 June 00:00 stays enabled and 2 June is disabled.
  const disabled = isDisabled ? isDisabled() : date < defaultDayBound();
  // Flattened because the override may be a nested style array, and its `backgroundColor` is
  // needed below as a plain value.
  const extra = StyleSheet.flatten(squareStyles?.[selected ? 'true' : 'false']);
  const glowColor = extra?.backgroundColor ?? withAlpha(colors.primary, 0.5);
  // An override's background also tints the shadow, so the glow matches the square. Without one, a
  // selected square glows in half-transparent primary and an unselected one gets no shadow colour.
  // `extra` follows `square` in the style list, so its own values win.
  const square: ViewStyle = selected
    ? {
        backgroundColor: colors.primary,
        shadowColor: glowColor,
        shadowOffset: { width: 0, height: 6 },
        shadowOpacity: 1,
        shadowRadius: 6,
      }
    : {
        backgroundColor: withAlpha(colors.textSecondary, 0.1),
        ...(extra?.backgroundColor ? { shadowColor: extra.backgroundColor } : {}),
      };
  return (
    <PressableScaleView
      testID={testID ?? dayTestId(date)}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[{ alignItems: 'center' }, style]}
    >
      <View
        style={wholeShadow([
          {
            width: spacing[8],
            height: spacing[8],
            borderRadius: spacing[3],
            marginBottom: spacing[1],
            alignItems: 'center',
            justifyContent: 'center',
          },
          square,
          extra,
        ])}
      >
        <TextView
          type="Body Small | 13px Regular"
          style={[
            { color: selected ? colors.primaryInverse : colors.textSecondary },
            textStyle?.[selected ? 'true' : 'false'],
            disabled ? textStyle?.disabled : undefined,
          ]}
        >
          {localeStore.format(date, DatePattern.DAY)}
        </TextView>
        {showDot ? <CircleView size={4} style={{ backgroundColor: colors.warning }} /> : null}
      </View>
      {showWeek ? (
        <TextView
          type="Caption p2 | 12px Regular"
          style={{ color: selected ? colors.primary : colors.textSecondary }}
        >
          {capitalize(localeStore.format(date, DatePattern.WEEK_SHORT))}
        </TextView>
      ) : null}
    </PressableScaleView>
  );
});
