/*
 * Shows the member's records in a two-page pager, each page a `RecordsList` over its own paged
 * store. The stores come from `myRecordsStore`, while the titles and empty texts come from the
 * current strings.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { ViewPagerScreen, type TitledPage } from '@shared/view/pager/ViewPagerScreen';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { RecordsList } from './RecordsList';

/** The member's upcoming and past records, a page each. */
export const MyRecordsScreen = observer(function MyRecordsScreen() {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { myRecordsStore } = useStores();
  const { nearests, pasts, emptyNearestRecords, emptyPastEvents } = strings;
  // Building the array creates new `component` functions, and React treats a new function used as
  // a component as a different type and remounts it. `RecordsList` reloads on mount, so the memo
  // keeps an ordinary render from causing that; only a changed text or store rebuilds the pages.
  const pages = useMemo<TitledPage[]>(
    () => [
      {
        title: nearests,
        component: () => (
          <RecordsList pageStore={myRecordsStore.activeRequest} textEmpty={emptyNearestRecords} />
        ),
      },
      {
        title: pasts,
        component: () => (
          <RecordsList pageStore={myRecordsStore.pastRequest} textEmpty={emptyPastEvents} />
        ),
      },
    ],
    [myRecordsStore, nearests, pasts, emptyNearestRecords, emptyPastEvents],
  );
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ThemedStatusBar />
      <ViewPagerScreen screens={pages} />
    </View>
  );
});
