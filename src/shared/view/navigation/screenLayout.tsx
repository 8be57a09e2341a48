import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../a11y/InertView';

function FocusedOnly({ children }: { children: ReactNode }) {
  return (
    <InertView inert={!useIsFocused()} style={styles.screen}>
      {children}
    </InertView>
  );
}

/**
 * Every navigator's screen layout: a screen out of focus (a tab not shown, a screen under the top
 * of a stack or under a modal) is hidden from readers and the keyboard, where the browser keeps it
 * in the page.
 */
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <FocusedOnly>{children}</FocusedOnly>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
