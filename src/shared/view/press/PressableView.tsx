import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { wholeShadow } from '../theme/wholeShadow';
import { pressableViewLabel } from './pressLabel';
import { useOnPress } from './useOnPress';

export interface PressableViewProps extends TouchableOpacityProps {
  /** Throttle interval of taps, ms. */
  delay?: number;
  /** Opacity of the whole element while disabled. */
  disabledOpacity?: number;
}

/** A tappable element that dims while pressed; taps are throttled and logged. */
export function PressableView({
  onPress,
  onLongPress,
  disabled = !onPress && !onLongPress,
  delay = 400,
  activeOpacity = 0.6,
  disabledOpacity = 1,
  style,
  ...props
}: PressableViewProps) {
  const label = pressableViewLabel(props.testID, props.accessibilityLabel);
  const press = useOnPress((event: GestureResponderEvent) => {
    analytics.onPress(label);
    onPress?.(event);
  }, delay);
  return (
    <TouchableOpacity
      {...props}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={onPress ? press : undefined}
      onLongPress={onLongPress}
      style={[disabled ? { opacity: disabledOpacity } : undefined, wholeShadow(style)]}
    />
  );
}
