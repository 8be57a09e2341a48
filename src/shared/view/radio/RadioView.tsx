import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { PressableView } from '../press/PressableView';

export interface RadioColors {
  /** The ring. */
  true: string;
  /** The inner disc. */
  false: string;
}

export interface RadioViewProps {
  size?: number;
  colors?: RadioColors;
  /** Read at every drawing; absent counts as not selected. */
  isSelected?: () => boolean;
  /** Called with the negation of the state shown at the press; without it presses do nothing. */
  onValueChange?: (selected: boolean) => void;
  testID?: string;
  /** The accessible name: the title of the radio's row. */
  'aria-label'?: string;
}

const defaultColors: RadioColors = { true: '#3C67D6', false: '#fff' };
const shrink = { duration: 240, easing: Easing.elastic(1) };

/** The radio: a plain disc, or while selected a ring around a dot a third of its size. */
export const RadioView = observer(function RadioView({
  size = 24,
  colors = defaultColors,
  isSelected,
  onValueChange,
  testID,
  'aria-label': name,
}: RadioViewProps) {
  const selected = isSelected?.() ?? false;
  const inner = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(selected ? 0.33 : 1, shrink) }],
  }));
  return (
    <PressableView
      testID={testID}
      role="radio"
      checked={selected}
      aria-label={name}
      activeOpacity={0.8}
      onPress={onValueChange ? () => onValueChange(!(isSelected?.() ?? false)) : undefined}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.true,
          alignItems: 'center',
          justifyContent: 'center',
          shadowColor: '#000',
          shadowOffset: { width: 1, height: 4 },
          shadowOpacity: 0.1,
          shadowRadius: 6,
        }}
      >
        <Animated.View
          style={[
            { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.false },
            inner,
          ]}
        />
      </View>
    </PressableView>
  );
});
