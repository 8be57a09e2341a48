/*
 * Draws a page store of clients as a paginated list. The caller supplies the store, the row and
 * the key, and this component adds the separator and the texts for an empty and a failed list.
 * Those three are written after the spread props, so they win over anything passed under the same
 * names.
 */
import { observer } from 'mobx-react-lite';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { PageStore } from '@shared/store/page/PageStore';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { ThemedPaginationFlatList } from '@shared/view/list/ThemedPaginationFlatList';
import type { LoyaltyUserEntity } from '../LoyaltyUserEntity';

export interface ClientPageListViewProps {
  testID: string;
  store: PageStore<LoyaltyUserEntity>;
  renderItem: ListRenderItem<LoyaltyUserEntity>;
  keyExtractor: (item: LoyaltyUserEntity) => string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so the component type stays the same between renders; one created inline
 * would make React remount the separators.
 */
const Separator = () => <VerticalSeparator multiplyer={2} />;

/** The club's clients page by page, with the client list's empty and failed states. */
export const ClientPageListView = observer(function ClientPageListView(
  props: ClientPageListViewProps,
) {
  const strings = useStrings();
  return (
    <ThemedPaginationFlatList
      {...props}
      ItemSeparatorComponent={Separator}
      textEmpty={strings.emptyClients}
      textEmptyError={strings.errorClients}
    />
  );
});
