import type { Theme } from '@shared/flavor/Flavor';
import { useSharedStores } from '@shared/store/useSharedStores';

/** The current theme record; an observing view that reads it is drawn again when it changes. */
export function useAppTheme(): Theme {
  return useSharedStores().themeStore.theme;
}
