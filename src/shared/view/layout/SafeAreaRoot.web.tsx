import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

import { readSafeAreaInsets } from './readSafeAreaInsets';
import { onWindowResize, windowSize } from './screenSize';

// The kit's browser provider draws nothing until an effect has measured the page, so the first
// screen was drawn in a second pass, then measured again (a forced layout of the whole screen) when
// its probe's transition ended. Here the page is measured once, before the first render, while it
// holds only the splash, and again only when the window changes.
function measure(): Metrics {
  return { frame: { x: 0, y: 0, ...windowSize() }, insets: readSafeAreaInsets() };
}

/** The safe area's insets and frame for the views below: in a browser, the window's. */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  const [metrics, setMetrics] = useState(measure);
  useEffect(() => onWindowResize(() => setMetrics(measure())), []);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
