import { RefreshControl } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { EmptyComponent } from './EmptyComponent';
import { runQuietly } from './EmptyBlocks';
import { flatListState, type FlatListStore } from './listState';

export interface UseFlatListInput<T> {
  store: FlatListStore;
  data?: readonly T[];
  textEmpty?: string;
  textEmptyError?: string;
}

/**
 * The settings of a list that shows one request's result whole: its items, pull-to-refresh and the
 * empty slot. Spread them into the list; settings given after them win. Call it from an observing
 * view: it reads the store.
 */
export function useFlatList<T>({
  store,
  data = [],
  textEmpty,
  textEmptyError,
}: UseFlatListInput<T>) {
  const { colors } = useAppTheme();
  const isLoading = store.isLoading === true;
  const refresh = () => runQuietly(() => store.refresh());
  return {
    data,
    contentContainerStyle: { flexGrow: 1 },
    refreshControl: (
      <RefreshControl refreshing={isLoading} tintColor={colors.primary} onRefresh={refresh} />
    ),
    ListEmptyComponent: (
      <EmptyComponent
        typePagination={flatListState(store, data.length)}
        textEmpty={textEmpty}
        textEmptyError={textEmptyError}
        isLoading={isLoading}
        fetch={() => store.refresh()}
      />
    ),
  };
}
