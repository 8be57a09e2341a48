import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webColumnWidth } from './screenSize';

/** In a wider browser window the app keeps a phone's layout, in a centred column. */
export function AppColumn({ children }: { children?: ReactNode }) {
  return (
    <View testID="app-column" style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: webColumnWidth, marginHorizontal: 'auto' },
});
