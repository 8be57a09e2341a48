import { observer } from 'mobx-react-lite';
import { RefreshControl } from 'react-native';

import {
  CollapsibleTabList,
  type CollapsibleTabListProps,
} from '../collapsibleTabs/CollapsibleTabList';
import { loadNextPageOf, runQuietly } from './EmptyBlocks';
import type { PagedListStore } from './PagedListStore';

export interface PaginationFlatListTabsProps<T> extends Omit<CollapsibleTabListProps<T>, 'data'> {
  store: PagedListStore<T>;
}

/**
 * A tab's list of a collapsible tab view bound to a page store. No empty slot or footer of its own:
 * callers pass them as list settings.
 */
export const PaginationFlatListTabs = observer(function PaginationFlatListTabs<T>({
  store,
  ...listProps
}: PaginationFlatListTabsProps<T>) {
  return (
    <CollapsibleTabList<T>
      data={store.items}
      refreshControl={
        <RefreshControl
          refreshing={store.isRefreshing}
          onRefresh={() => runQuietly(() => store.refresh())}
        />
      }
      onEndReached={loadNextPageOf(store)}
      {...listProps}
    />
  );
}) as <T>(props: PaginationFlatListTabsProps<T>) => React.JSX.Element;
