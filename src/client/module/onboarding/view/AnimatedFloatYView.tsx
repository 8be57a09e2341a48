/*
 * Moves a square vertically in a loop, with the rotation kept on an inner view so that a tilted
 * square still travels straight up and down.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AnimatedRotateView } from './AnimatedRotateView';
import { loopStyle } from './loopStyle';

/**
 * The two ends of a movement in layout units. `from` may be larger than `to`, and either may be
 * negative: 10 to -10 passes through the resting place.
 */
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
  return (
    <Animated.View style={loopStyle('translateY', positionY.from, positionY.to, durationY)}>
      <AnimatedRotateView rotateDeg={rotateDeg} style={style} />
    </Animated.View>
  );
}
