/*
 * Shows one paged store of reservations as a list and refreshes it on mount. The store is the only
 * source of data and state: the effect starts the load, and the list renders whatever the store
 * then holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ReservationComponent } from '@client/module/schedule/view/ReservationComponent';
import { useStrings } from '@shared/locale/useStrings';
import type { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import type { PagedListStore } from '@shared/view/list/PagedListStore';
import { ThemedPaginationFlatList } from '@shared/view/list/ThemedPaginationFlatList';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface RecordsListProps {
  pageStore: PagedListStore<ReservationEntity>;
  /**
   * Shown for a list that loaded without records; a failed load has a text of its own, the same
   * for every caller.
   */
  textEmpty: string;
  style?: StyleProp<ViewStyle>;
}

/** The member's reservations page by page, reloaded from the first page when first shown. */
export const RecordsList = observer(function RecordsList({
  pageStore,
  textEmpty,
  style,
}: RecordsListProps) {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // Runs again only if another store is passed, not on each render. The promise is caught because
  // nothing awaits it, and a failure would otherwise surface as an unhandled rejection.
  useEffect(() => {
    // A failure stays in the store, which the list shows.
    pageStore.refresh().catch(() => undefined);
  }, [pageStore]);
  return (
    <ThemedPaginationFlatList<ReservationEntity>
      testID="recordsList"
      store={pageStore}
      textEmpty={textEmpty}
      textEmptyError={strings.errorDownloadList}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ReservationComponent item={item} />}
      ItemSeparatorComponent={() => <View style={{ height: spacing[4] }} />}
      style={style}
      contentContainerStyle={{
        paddingTop: spacing[2],
        paddingHorizontal: spacing[4],
        paddingBottom: spacing[4],
      }}
    />
  );
});
