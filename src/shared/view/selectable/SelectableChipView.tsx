import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { PressableScaleView } from '../press/PressableScaleView';
import { useAppTheme } from '../theme/useAppTheme';
import type { SelectableColors } from './SelectableColors';

export interface SelectableChipViewProps {
  isSelected?: () => boolean;
  /** Called with the negated state on every press. */
  onChanges: (selected: boolean) => void;
  /** Backgrounds when selected and when not; default the theme's `primary` and `lightSmoke`. */
  colors?: SelectableColors;
  /** The size factor while selected. */
  scale?: number;
  /** Of the chip's body. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A chip whose background switches and whose size grows while it is selected. */
export const SelectableChipView = observer(function SelectableChipView({
  isSelected,
  onChanges,
  colors,
  scale = 1.1,
  containerStyle,
  style,
  children,
}: SelectableChipViewProps) {
  const theme = useAppTheme();
  const selected = isSelected?.() ?? false;
  const size = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(selected ? scale : 1) }],
  }));
  return (
    <PressableScaleView
      testID="selectable"
      selected={selected}
      activeScale={0.97}
      style={style}
      onPress={() => onChanges(!(isSelected?.() ?? false))}
    >
      <Animated.View
        style={[
          containerStyle,
          {
            backgroundColor: selected
              ? (colors?.primary ?? theme.colors.primary)
              : (colors?.secondary ?? theme.colors.lightSmoke),
          },
          size,
        ]}
      >
        {children}
      </Animated.View>
    </PressableScaleView>
  );
});
