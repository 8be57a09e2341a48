import { StyleSheet } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import type { NamedStyles, StylesBuilder } from './NamedStyles';

/**
 * A process-wide style accessor: the builder runs at most once per light/dark mode and every view
 * of that mode shares the record. Made where the styles are defined.
 */
export function makeStyles<T extends NamedStyles<T>>(builder: StylesBuilder<T>): () => T {
  const cache: { dark?: T; light?: T } = {};
  return () => {
    const { themeStore } = getSharedStores();
    const mode = themeStore.isDark ? 'dark' : 'light';
    return (cache[mode] ??= StyleSheet.create(builder(themeStore.theme)));
  };
}
