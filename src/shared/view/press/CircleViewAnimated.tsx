import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface CircleViewAnimatedProps {
  size?: number;
  color?: string;
  /** One way of the pulse, ms; it runs there and back again for as long as the view is shown. */
  duration?: number;
  minScale?: number;
  minOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const full = 100;

/** A filled circle that pulses in size and opacity, on the animation kit's UI thread. */
export function CircleViewAnimated({
  size = 24,
  color = 'black',
  duration = 600,
  minScale = 0,
  minOpacity = 0,
  style,
  children,
}: CircleViewAnimatedProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(full, { duration, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress, duration]);
  const pulse = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, full], [minOpacity, 1]),
    transform: [{ scale: interpolate(progress.value, [0, full], [minScale, 1]) }],
  }));
  return (
    <Animated.View
      testID="circleAnimated"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
          top: size / 2,
        },
        style,
        pulse,
      ]}
    >
      {children}
    </Animated.View>
  );
}
