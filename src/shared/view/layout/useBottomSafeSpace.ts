import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

/** The bottom safe-area inset plus one spacing step: the bottom padding of scrolling content. */
export function useBottomSafeSpace(): number {
  return useSafeAreaInsets().bottom + useAppTheme().spacing[4];
}
