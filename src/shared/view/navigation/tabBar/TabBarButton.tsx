import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { PressableScaleView } from '@shared/view/press/PressableScaleView';

/** A tab's button: it springs while pressed, reports presses under its test id and is marked selected while its tab is shown. */
export function TabBarButton({
  style,
  onPress,
  onLongPress,
  children,
  testID,
  role,
  'aria-selected': selected,
  'aria-label': name,
}: BottomTabBarButtonProps) {
  return (
    <PressableScaleView
      testID={testID}
      // The whole width for the label: the bar's own item padding cut "Расписание" short.
      style={[style, styles.fullWidth]}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      // The navigator makes it a button on iOS, where readers take a tab badly.
      role={role === 'button' ? 'button' : 'tab'}
      selected={selected ?? undefined}
      aria-label={name}
    >
      {children}
    </PressableScaleView>
  );
}

const styles = StyleSheet.create({ fullWidth: { paddingHorizontal: 0 } });
