import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const distance = 24;
const duration = 360;
const stepDelay = 80;

export interface MotiUpProps {
  /** Position in a column of rising sections: the larger, the later it starts. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its children rising into place and fading in. */
export function MotiUp({ index = 0, style, children }: MotiUpProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      index * stepDelay,
      withTiming(1, { duration, easing: Easing.out(Easing.cubic) }),
    );
  }, [index, progress]);
  const rising = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * distance }],
  }));
  return <Animated.View style={[style, rising]}>{children}</Animated.View>;
}
