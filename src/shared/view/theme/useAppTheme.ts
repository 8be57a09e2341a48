import type { Theme } from '../../flavor/Flavor';
import { useSharedStores } from '../../store/useSharedStores';

/** The current theme record; an observing view that reads it is drawn again when it changes. */
export function useAppTheme(): Theme {
  return useSharedStores().themeStore.theme;
}
