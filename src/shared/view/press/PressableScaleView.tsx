import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { useMemoOnce } from '../theme/useMemoOnce';
import { wholeShadow } from '../theme/wholeShadow';
import { scaleViewLabel } from './pressLabel';
import { useNativeDriver } from './useNativeDriver';
import { useOnPress } from './useOnPress';

/** Taps on a scale view closer than this are dropped. */
export const scaleViewTapInterval = 250;
const fadeDuration = 350;

type SpringConfig = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'> & {
  useNativeDriver?: boolean;
};

export interface PressableScaleViewProps extends Omit<
  TouchableWithoutFeedbackProps,
  'style' | 'children'
> {
  activeScale?: number;
  defaultScale?: number;
  /** Spring options laid over the defaults. */
  config?: SpringConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A tappable element that shrinks on a spring while pressed; taps are throttled and logged. A
 * disabled one takes no taps, fades to 0.6 and still takes long presses.
 */
export function PressableScaleView({
  onPress,
  onLongPress,
  disabled = false,
  activeScale = 0.98,
  defaultScale = 1,
  config,
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
  children,
  ...props
}: PressableScaleViewProps) {
  const scale = useMemoOnce(() => new Animated.Value(1));
  const fade = useMemoOnce(() => new Animated.Value(disabled ? 1 : 0));
  const interactive = onPress !== undefined && !disabled;
  const label = scaleViewLabel(testID, accessibilityLabel, accessibilityHint);

  const press = useOnPress((event: GestureResponderEvent) => {
    analytics.onPress(label);
    onPress?.(event);
  }, scaleViewTapInterval);

  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      bounciness: 8,
      speed: 12,
      useNativeDriver,
      ...config,
    }).start();

  useEffect(() => {
    Animated.timing(fade, {
      toValue: disabled ? 1 : 0,
      duration: fadeDuration,
      useNativeDriver,
    }).start();
  }, [disabled, fade]);

  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      {...props}
      onPress={interactive ? press : undefined}
      onPressIn={interactive ? () => springTo(activeScale) : undefined}
      onPressOut={interactive ? () => springTo(defaultScale) : undefined}
      onLongPress={onLongPress}
    >
      <Animated.View style={[{ transform: [{ scale }] }, wholeShadow(style), { opacity }]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
