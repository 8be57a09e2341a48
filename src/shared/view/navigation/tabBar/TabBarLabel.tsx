/*
 * Draws a tab's title as a single line of caption text in the colour its caller passes.
 */
import { StyleSheet } from 'react-native';

import { TextView } from '@shared/view/text/TextView';

export interface TabBarLabelProps {
  color: string;
  text: string;
}

/** A tab's title under its icon. */
export function TabBarLabel({ color, text }: TabBarLabelProps) {
  return (
    <TextView type="Caption p2 | 12px Regular" style={[styles.label, { color }]} numberOfLines={1}>
      {text}
    </TextView>
  );
}

/**
 * Stretched, the text has the whole width to centre in.
 */
const styles = StyleSheet.create({ label: { alignSelf: 'stretch', textAlign: 'center' } });
