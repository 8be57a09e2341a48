import { useState, type DependencyList } from 'react';

import { depsChanged } from './depsChanged';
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
  const inputs = [theme, ...deps];
  const [held, setHeld] = useState(() => ({ inputs, styles: builder(theme) }));
  if (!depsChanged(held.inputs, inputs)) return held.styles;
  // Derived state: React draws the view again at once with the new record.
  const rebuilt = { inputs, styles: builder(theme) };
  setHeld(rebuilt);
  return rebuilt.styles;
}
