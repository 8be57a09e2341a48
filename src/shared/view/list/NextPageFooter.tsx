import { observer } from 'mobx-react-lite';

import { ThemedActivityIndicator } from '../person/ThemedActivityIndicator';
import { useAppTheme } from '../theme/useAppTheme';
import type { PagedListStore } from './PagedListStore';

/** The spinner under a paged list while its next page loads. */
export const NextPageFooter = observer(function NextPageFooter({
  store,
}: {
  store: PagedListStore<unknown>;
}) {
  const { spacing } = useAppTheme();
  if (!store.isLoadingNextPage) return null;
  return (
    <ThemedActivityIndicator
      testID="nextPageProgress"
      size="large"
      style={{ marginVertical: spacing[4] }}
    />
  );
});
