import type { ReactNode } from 'react';

/** A row of a mixed list: its kind picks the renderer. */
export interface Cell<K extends string = string, V = unknown> {
  kind: K;
  value: V;
}

/** What the list machinery reads of a cell: its kind alone, so a kind that carries nothing needs no value. */
export interface KindedCell {
  kind: string;
}

/** The cell of a union whose kind is K. */
export type CellOf<C extends KindedCell, K extends C['kind']> = Extract<C, { kind: K }>;

/** A renderer for every kind of the union. */
export type CellRenderMap<C extends KindedCell> = {
  [K in C['kind']]: (item: CellOf<C, K>, index: number) => ReactNode;
};

/** A key function for every kind of the union. */
export type CellKeyMap<C extends KindedCell> = {
  [K in C['kind']]: (item: CellOf<C, K>, index: number) => string;
};

/** Looks up the function that a map holds for the cell's kind and applies it. */
export function applyCellMap<C extends KindedCell, R>(
  map: { [K in C['kind']]: (item: CellOf<C, K>, index: number) => R },
  item: C,
  index: number,
): R {
  const kind = item.kind as C['kind'];
  const apply = map[kind] as (item: C, index: number) => R;
  return apply(item, index);
}
