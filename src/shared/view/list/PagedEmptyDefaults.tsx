import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { EmptyText, RefreshButton, runQuietly } from './EmptyBlocks';
import type { PagedListStore } from './PagedListStore';

interface StoreProps {
  store: PagedListStore<unknown>;
}

/** "Список пуст" with the refresh button, centred in the list's free space. */
export const DefaultPagedEmpty = observer(function DefaultPagedEmpty({ store }: StoreProps) {
  const strings = useStrings();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <EmptyText text={strings.listEmpty} />
      <RefreshButton
        isLoading={store.isLoading}
        onPress={() => runQuietly(() => store.refresh())}
      />
    </View>
  );
});

/** "Не удалось выполнить запрос" with the refresh button, at the top; no second refresh while one runs. */
export const DefaultPagedError = observer(function DefaultPagedError({ store }: StoreProps) {
  const strings = useStrings();
  return (
    <View>
      <EmptyText text={strings.errorMakeRequest} />
      <RefreshButton
        isLoading={store.isLoading}
        disabled={store.isRefreshing}
        onPress={() => runQuietly(() => store.refresh())}
      />
    </View>
  );
});
