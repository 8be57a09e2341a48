import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** On iOS the content shows through the bar, blurred. */
export function tabBarBackground(isDark: boolean): (() => ReactNode) | undefined {
  return function TabBarBlur() {
    return <BlurView tint={isDark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />;
  };
}
