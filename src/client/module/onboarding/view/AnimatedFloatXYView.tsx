import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Span } from './AnimatedFloatYView';
import { AnimatedRotateView } from './AnimatedRotateView';
import { useLoop } from './useLoop';

export interface AnimatedFloatXYViewProps {
  positionX: Span;
  positionY: Span;
  durationX?: number;
  durationY?: number;
  rotateDeg?: string;
  style?: StyleProp<ViewStyle>;
}

/** A square of the background that floats sideways and up and down at once. */
export function AnimatedFloatXYView({
  positionX,
  positionY,
  durationX = 1500,
  durationY = 2000,
  rotateDeg = '0deg',
  style,
}: AnimatedFloatXYViewProps) {
  const x = useLoop(positionX.from, positionX.to, durationX);
  const y = useLoop(positionY.from, positionY.to, durationY);
  const floatX = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const floatY = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  return (
    <Animated.View style={floatX}>
      <Animated.View style={floatY}>
        <AnimatedRotateView rotateDeg={rotateDeg} style={style} />
      </Animated.View>
    </Animated.View>
  );
}
