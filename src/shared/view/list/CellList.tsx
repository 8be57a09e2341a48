import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { applyCellMap, type KindedCell, type CellRenderMap } from './Cell';

export interface CellListProps<C extends KindedCell> extends Omit<FlatListProps<C>, 'renderItem'> {
  /** "bottom-sheet" inside a sheet, so that the list's scroll and the sheet's drag work together. */
  parentType?: 'bottom-sheet' | (string & {});
  render: CellRenderMap<C>;
  ref?: Ref<FlatList<C>>;
}

/** A list of cells, each drawn by the renderer of its kind. */
export function CellList<C extends KindedCell>({
  parentType,
  render,
  ref,
  ...listProps
}: CellListProps<C>) {
  const renderItem = ({ item, index }: { item: C; index: number }) =>
    applyCellMap<C, React.ReactNode>(render, item, index) as React.ReactElement | null;
  if (parentType === 'bottom-sheet') {
    const SheetList = BottomSheetFlatList as unknown as typeof FlatList<C>;
    return <SheetList {...listProps} ref={ref} renderItem={renderItem} />;
  }
  return <FlatList<C> {...listProps} ref={ref} renderItem={renderItem} />;
}
