import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getScreenSize } from '../layout/screenSize';

/** One sweep of the band, ms; eased at both ends by the animation kit's default curve. */
export const shimmerDuration = 1500;

export interface SkeletonPlaceholderProps {
  /** The block's size, margins and corner radius. */
  style?: StyleProp<ViewStyle>;
  /** The base colour. */
  colorBackgroung?: string;
  /** The highlight colour. */
  colorTransform?: string;
  /** How far the band travels to each side; default the window width at start. */
  animationWidth?: number;
}

const stops = [0, 1 / 3, 2 / 3, 1] as const;

/**
 * A grey block with a lighter band sweeping across it, left to right, in a loop on the animation
 * kit's UI thread while it is shown.
 */
export function SkeletonPlaceholder({
  style,
  colorBackgroung = '#a0a0a0',
  colorTransform = '#c0c0c0',
  animationWidth,
}: SkeletonPlaceholderProps) {
  const travel = animationWidth ?? getScreenSize().windowWidth;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(2, { duration: shimmerDuration }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 2], [-travel, travel]) }],
  }));
  return (
    <View
      testID="skeleton"
      style={[style, { backgroundColor: colorBackgroung, overflow: 'hidden' }]}
    >
      <Animated.View testID="skeleton.band" style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[colorBackgroung, colorTransform, colorTransform, colorBackgroung]}
          locations={stops}
        />
      </Animated.View>
    </View>
  );
}
