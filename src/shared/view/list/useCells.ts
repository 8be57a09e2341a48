import { useMemo } from 'react';

import { applyCellMap, type KindedCell, type CellKeyMap, type CellRenderMap } from './Cell';

export interface CellsBinding<C extends KindedCell> {
  items: readonly C[];
  renderItem: (info: { item: C; index: number }) => React.ReactElement | null;
  /** Present only when a key map was given, so the list's own key choice stays otherwise. */
  keyExtractor?: (item: C, index: number) => string;
}

/**
 * Binds cells to a list through a render map and, optionally, a key map; the functions stay the
 * same until one of the three arguments changes.
 */
export function useCells<C extends KindedCell>(
  cells: readonly C[],
  render: CellRenderMap<C>,
  keys?: CellKeyMap<C>,
): CellsBinding<C> {
  return useMemo(() => {
    const binding: CellsBinding<C> = {
      items: cells,
      renderItem: ({ item, index }) =>
        applyCellMap<C, React.ReactNode>(render, item, index) as React.ReactElement | null,
    };
    if (keys) binding.keyExtractor = (item, index) => applyCellMap<C, string>(keys, item, index);
    return binding;
  }, [cells, render, keys]);
}
