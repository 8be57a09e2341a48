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
import { pressAccessibility, type PressAccessibilityProps } from '../a11y/pressAccessibility';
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

export interface PressableScaleViewProps
  extends
    Omit<TouchableWithoutFeedbackProps, 'style' | 'children' | 'role' | 'aria-label'>,
    PressAccessibilityProps {
  activeScale?: number;
  defaultScale?: number;
  /** Spring options laid over the defaults. */
  config?: SpringConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A tappable element that shrinks on a spring while pressed; taps are throttled and logged. A
 * disabled one takes no taps, fades to 0.6 and still takes long presses. With an action it is a
 * control: a button unless `role` says otherwise, announced with its states, disabled and out of
 * the Tab order while `disabled`. `accessibilityLabel` and `accessibilityHint` only label the
 * taps for analytics; the accessible name is the content's text or `aria-label`.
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
  role,
  'aria-label': name,
  selected,
  checked,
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
  const isControl = onPress !== undefined || onLongPress !== undefined;
  // The touchable hands its own accessibility props to the container, which holds the rest: the
  // web toolkit's touchable passes on neither a role nor states.
  const accessibility = pressAccessibility(
    {
      role: role ?? (isControl ? 'button' : undefined),
      'aria-label': name,
      selected,
      checked,
      disabled: isControl && disabled,
    },
    interactive ? press : undefined,
  );
  return (
    <TouchableWithoutFeedback
      testID={testID}
      {...props}
      // A long press still runs while disabled, so the touchable stays on for it, marked disabled.
      disabled={disabled && onLongPress === undefined ? true : undefined}
      accessibilityState={{ disabled: isControl && disabled }}
      focusable={isControl && role !== 'none' && props.focusable !== false}
      onPress={interactive ? press : undefined}
      onPressIn={interactive ? () => springTo(activeScale) : undefined}
      onPressOut={interactive ? () => springTo(defaultScale) : undefined}
      onLongPress={onLongPress}
    >
      <Animated.View
        {...accessibility}
        style={[{ transform: [{ scale }] }, wholeShadow(style), { opacity }]}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
