import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

export interface AnimatedRotateViewProps {
  rotateDeg: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A square of the background held at a fixed angle. */
export function AnimatedRotateView({ rotateDeg, style, children }: AnimatedRotateViewProps) {
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: rotateDeg }] }), [rotateDeg]);
  return <Animated.View style={[style, rotation]}>{children}</Animated.View>;
}
