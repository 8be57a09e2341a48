import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webColumnWidth } from './screenSize';

// The browser's modal windows are drawn outside the app's root, each in a box of its own at the
// end of the page, across the whole window. These boxes are given the column's place and made the
// frame of what they hold (a transform makes a box the frame of its fixed content), so a modal
// and its dimmed backdrop cover the app, not the window. The box itself takes no touches: an
// empty one stays behind while a closed modal is kept.
const modalBoxRule = `body > div:not(#root) {
  position: fixed; top: 0; bottom: 0; left: 0; right: 0;
  width: 100%; max-width: ${webColumnWidth}px; margin: 0 auto;
  transform: translateZ(0); overflow: hidden; pointer-events: none;
}
body > div:not(#root) > * { pointer-events: auto; }`;

function useModalsInColumn() {
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.dataset.appColumn = 'modals';
    sheet.textContent = modalBoxRule;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, []);
}

/** In a wider browser window the app keeps a phone's layout, in a centred column. */
export function AppColumn({ children }: { children?: ReactNode }) {
  useModalsInColumn();
  return (
    // The page's one landmark: readers find all of the app in it.
    <View testID="app-column" role="main" style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: webColumnWidth, marginHorizontal: 'auto' },
});
