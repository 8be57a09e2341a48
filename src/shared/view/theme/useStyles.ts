import { useMemo, type DependencyList } from 'react';

import type { NamedStyles, StylesBuilder } from './NamedStyles';
import { useAppTheme } from './useAppTheme';

/**
 * The view's own style record, built again only when the theme record or a listed value (what the
 * builder reads besides the theme) changes.
 */
export function useStyles<T extends NamedStyles<T>>(
  builder: StylesBuilder<T>,
  deps: DependencyList = [],
): T {
  const theme = useAppTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller lists what its builder reads
  return useMemo(() => builder(theme), [theme, ...deps]);
}
