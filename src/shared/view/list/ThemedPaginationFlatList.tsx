import { observer } from 'mobx-react-lite';

import { CentredEmptyBlock, EmptyText, RefreshButton, runQuietly, SadEmoji } from './EmptyBlocks';
import type { PagedListStore } from './PagedListStore';
import { PaginationFlatList, type PaginationFlatListProps } from './PaginationFlatList';

export interface ThemedPaginationFlatListProps<T> extends Omit<
  PaginationFlatListProps<T>,
  'renderEmpty' | 'renderEmptyError'
> {
  textEmpty?: string;
  textEmptyError?: string;
}

const StoreRefreshButton = observer(function StoreRefreshButton({
  store,
}: {
  store: PagedListStore<unknown>;
}) {
  return (
    <RefreshButton isLoading={store.isLoading} onPress={() => runQuietly(() => store.refresh())} />
  );
});

/** A paged list with the standard centred empty and error blocks. */
export const ThemedPaginationFlatList = observer(function ThemedPaginationFlatList<T>({
  store,
  textEmpty,
  textEmptyError,
  style,
  contentContainerStyle,
  ...listProps
}: ThemedPaginationFlatListProps<T>) {
  return (
    <PaginationFlatList<T>
      store={store}
      renderEmpty={() => (
        <CentredEmptyBlock>
          <EmptyText text={textEmpty} />
          <StoreRefreshButton store={store} />
        </CentredEmptyBlock>
      )}
      renderEmptyError={() => (
        <CentredEmptyBlock>
          <SadEmoji />
          <EmptyText text={textEmptyError} />
          <StoreRefreshButton store={store} />
        </CentredEmptyBlock>
      )}
      style={[{ flexGrow: 1 }, style]}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      {...listProps}
    />
  );
}) as <T>(props: ThemedPaginationFlatListProps<T>) => React.JSX.Element;
