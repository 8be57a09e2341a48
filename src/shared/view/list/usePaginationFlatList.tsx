import { RefreshControl } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { loadNextPageOf, runQuietly } from './EmptyBlocks';
import { ListEmptyComponent } from './ListEmptyComponent';
import { NextPageFooter } from './NextPageFooter';
import { DefaultPagedEmpty, DefaultPagedError } from './PagedEmptyDefaults';
import type { PagedListStore, RenderEmpty } from './PagedListStore';

export interface UsePaginationFlatListInput<T> {
  store: PagedListStore<T>;
  renderEmpty?: RenderEmpty;
  renderEmptyError?: RenderEmpty;
}

/**
 * The settings of a list bound to a page store: items, pull-to-refresh (spinning while the store
 * refreshes, not while a next page loads), the next page at every end event past shown items (the
 * store skips what it must), the empty slot and the next-page spinner. Call it from an observing
 * view.
 */
export function usePaginationFlatList<T>({
  store,
  renderEmpty = () => <DefaultPagedEmpty store={store} />,
  renderEmptyError = () => <DefaultPagedError store={store} />,
}: UsePaginationFlatListInput<T>) {
  const { colors } = useAppTheme();
  return {
    data: store.items,
    refreshControl: (
      <RefreshControl
        refreshing={store.isRefreshing}
        colors={[colors.primary]}
        onRefresh={() => runQuietly(() => store.refresh())}
      />
    ),
    onEndReached: loadNextPageOf(store),
    ListEmptyComponent: (
      <ListEmptyComponent
        store={store}
        renderEmpty={renderEmpty}
        renderEmptyError={renderEmptyError}
      />
    ),
    ListFooterComponent: <NextPageFooter store={store} />,
  };
}
