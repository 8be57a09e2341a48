import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

import { PressableScaleView } from '../../press/PressableScaleView';

/** A tab's button: it springs while pressed and reports presses under its test id. */
export function TabBarButton({
  style,
  onPress,
  onLongPress,
  children,
  testID,
}: BottomTabBarButtonProps) {
  return (
    <PressableScaleView
      testID={testID}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole="tab"
    >
      {children}
    </PressableScaleView>
  );
}
