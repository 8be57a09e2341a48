import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { PressableView } from '../press/PressableView';

export interface CheckBoxProps {
  isSelected?: boolean;
  /** Called with the negated state on a press; without it presses do nothing. */
  onChanges?: (selected: boolean) => void;
  /** The background while checked. */
  primary?: string;
  /** The background while not checked. */
  secondary?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name: the title of the checkbox's row. */
  'aria-label'?: string;
}

const grow = { easing: Easing.elastic(2) };

/** The check square: its colour switches at once, its size springs up while checked. */
export function CheckBox({
  isSelected = false,
  onChanges,
  primary = '#3C67D6',
  secondary = '#fff',
  icon,
  style,
  testID,
  'aria-label': name,
}: CheckBoxProps) {
  const size = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(isSelected ? 1.2 : 1, grow) }],
  }));
  return (
    <PressableView
      testID={testID}
      role="checkbox"
      checked={isSelected}
      aria-label={name}
      activeOpacity={0.8}
      onPress={onChanges ? () => onChanges(!isSelected) : undefined}
    >
      <Animated.View
        style={[
          {
            width: 24,
            height: 24,
            borderRadius: 7,
            padding: 5,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isSelected ? primary : secondary,
          },
          style,
          size,
        ]}
      >
        {icon}
      </Animated.View>
    </PressableView>
  );
}
