import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { loopStyle } from './loopStyle';

export interface AnimatedFloatCardProps {
  /** Where the float ends. */
  animatedXFrom: number;
  /** Where the float starts. */
  animatedXTo: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A card of an illustration, placed over the page and floating up and down. The cards draw their
 * own soft shadow: one on this box would show as a rectangle where the platform shades boxes.
 */
export function AnimatedFloatCard({
  animatedXFrom,
  animatedXTo,
  duration = 1500,
  style,
  children,
}: AnimatedFloatCardProps) {
  // The card turns and scales inside the float, which owns the outer transform.
  const { transform, ...placement } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View
      style={[
        { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
        placement,
        loopStyle('translateY', animatedXTo, animatedXFrom, duration),
      ]}
    >
      <View style={{ transform }}>{children}</View>
    </Animated.View>
  );
}
