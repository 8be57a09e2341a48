/*
 * Moves a square along both axes by nesting two animated boxes, one per axis, around a fixed
 * rotated view. Each axis keeps its own range and duration, so the two need not run in step. The
 * rotation sits innermost, so the square drifts along the screen's axes even when it is tilted.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Span } from './AnimatedFloatYView';
import { AnimatedRotateView } from './AnimatedRotateView';
import { loopStyle } from './loopStyle';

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
  return (
    <Animated.View style={loopStyle('translateX', positionX.from, positionX.to, durationX)}>
      <Animated.View style={loopStyle('translateY', positionY.from, positionY.to, durationY)}>
        <AnimatedRotateView rotateDeg={rotateDeg} style={style} />
      </Animated.View>
    </Animated.View>
  );
}
