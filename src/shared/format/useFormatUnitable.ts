import { useMemo } from 'react';

import { useSharedStores } from '../store/useSharedStores';
import { formatUnitable } from './formatUnitable';
import type { LooseUnitable } from './Unitable';

/** The display text of a quantity, in the app language. */
export function useFormatUnitable(unitable: LooseUnitable | null | undefined): string | undefined {
  const { localeStore } = useSharedStores();
  return useMemo(() => formatUnitable(localeStore.strings, unitable), [localeStore, unitable]);
}
