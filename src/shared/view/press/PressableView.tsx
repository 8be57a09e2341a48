import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { pressAccessibility, type PressAccessibilityProps } from '../a11y/pressAccessibility';
import { wholeShadow } from '../theme/wholeShadow';
import { pressableViewLabel } from './pressLabel';
import { useOnPress } from './useOnPress';

export interface PressableViewProps
  extends Omit<TouchableOpacityProps, 'role' | 'aria-label'>, PressAccessibilityProps {
  /** Throttle interval of taps, ms. */
  delay?: number;
  /** Opacity of the whole element while disabled. */
  disabledOpacity?: number;
}

/**
 * A tappable element that dims while pressed; taps are throttled and logged. With an action it is
 * a control: a button unless `role` says otherwise, announced with its states.
 */
export function PressableView({
  onPress,
  onLongPress,
  disabled = !onPress && !onLongPress,
  delay = 400,
  activeOpacity = 0.6,
  disabledOpacity = 1,
  style,
  role,
  'aria-label': name,
  selected,
  checked,
  ...props
}: PressableViewProps) {
  const label = pressableViewLabel(props.testID, props.accessibilityLabel);
  const press = useOnPress((event: GestureResponderEvent) => {
    analytics.onPress(label);
    onPress?.(event);
  }, delay);
  const isControl = onPress !== undefined || onLongPress !== undefined;
  const accessibility = pressAccessibility(
    { role: role ?? (isControl ? 'button' : undefined), 'aria-label': name, selected, checked },
    onPress && !disabled ? press : undefined,
  );
  return (
    <TouchableOpacity
      {...props}
      {...accessibility}
      disabled={disabled}
      focusable={isControl && role !== 'none' && props.focusable !== false}
      activeOpacity={activeOpacity}
      onPress={onPress ? press : undefined}
      onLongPress={onLongPress}
      style={[disabled ? { opacity: disabledOpacity } : undefined, wholeShadow(style)]}
    />
  );
}
