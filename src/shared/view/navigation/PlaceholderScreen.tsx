/*
 * Draws a centred title on the theme's screen background, with optional content below it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';

export interface PlaceholderScreenProps {
  title: string;
  /**
   * Set on the root view, so a test finds the whole page by it.
   */
  testID: string;
  /** Drawn under the title. */
  children?: ReactNode;
}

/** Stands for an app's screens until they exist. */
export const PlaceholderScreen = observer(function PlaceholderScreen({
  title,
  testID,
  children,
}: PlaceholderScreenProps) {
  // Read during the render, inside the observer, so a change in the observed theme values redraws
  // the page.
  const { colors, textStyles } = useSharedStores().themeStore;
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: colors.backgroundScreen }]}>
      <Text style={[textStyles['H2 | 20px Medium'], { color: colors.textPrimary }]}>{title}</Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
