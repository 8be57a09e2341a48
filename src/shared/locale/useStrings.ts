import { useSharedStores } from '../store/useSharedStores';
import type { Strings } from './Strings';

/** The texts of the app language, for views. */
export function useStrings(): Strings {
  return useSharedStores().localeStore.strings;
}
