import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedRotateView } from './AnimatedRotateView';
import { useLoop } from './useLoop';

export interface Span {
  from: number;
  to: number;
}

export interface AnimatedFloatYViewProps {
  positionY: Span;
  durationY?: number;
  rotateDeg?: string;
  style?: StyleProp<ViewStyle>;
}

/** A square of the background that floats up and down. */
export function AnimatedFloatYView({
  positionY,
  durationY = 1500,
  rotateDeg = '0deg',
  style,
}: AnimatedFloatYViewProps) {
  const y = useLoop(positionY.from, positionY.to, durationY);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  return (
    <Animated.View style={float}>
      <AnimatedRotateView rotateDeg={rotateDeg} style={style} />
    </Animated.View>
  );
}
