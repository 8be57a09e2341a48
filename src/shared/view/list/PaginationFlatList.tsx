import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { PagedListStore, RenderEmpty } from './PagedListStore';
import { usePaginationFlatList } from './usePaginationFlatList';

export interface PaginationFlatListProps<T> extends Omit<FlatListProps<T>, 'data'> {
  store: PagedListStore<T>;
  renderEmpty?: RenderEmpty;
  renderEmptyError?: RenderEmpty;
  ref?: Ref<FlatList<T>>;
}

/** A vertical list bound to a page store; the caller's list settings override the binding's. */
export const PaginationFlatList = observer(function PaginationFlatList<T>({
  store,
  renderEmpty,
  renderEmptyError,
  ...listProps
}: PaginationFlatListProps<T>) {
  const binding = usePaginationFlatList({ store, renderEmpty, renderEmptyError });
  return <FlatList<T> {...binding} {...listProps} />;
}) as <T>(props: PaginationFlatListProps<T>) => React.JSX.Element;
