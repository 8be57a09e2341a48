import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { PressableScaleView } from '@shared/view/press/PressableScaleView';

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
      // The whole width for the label: the bar's own item padding cut "Расписание" short.
      style={[style, styles.fullWidth]}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole="tab"
    >
      {children}
    </PressableScaleView>
  );
}

const styles = StyleSheet.create({ fullWidth: { paddingHorizontal: 0 } });
