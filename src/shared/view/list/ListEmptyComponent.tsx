import { observer } from 'mobx-react-lite';

import { PaginationType } from '@shared/store/page/PaginationType';
import { RefreshPlaceholder } from './EmptyBlocks';
import type { PagedListStore, RenderEmpty } from './PagedListStore';

export interface ListEmptyComponentProps {
  store: PagedListStore<unknown>;
  renderEmpty: RenderEmpty;
  renderEmptyError: RenderEmpty;
}

/** The empty slot of a paged list, chosen by the store's list state. */
export const ListEmptyComponent = observer(function ListEmptyComponent({
  store,
  renderEmpty,
  renderEmptyError,
}: ListEmptyComponentProps) {
  switch (store.type) {
    case PaginationType.EMPTY:
      return <>{renderEmpty()}</>;
    case PaginationType.EMPTY_ERROR:
      return <>{renderEmptyError()}</>;
    case PaginationType.EMPTY_PROGRESS:
    case PaginationType.REFRESH:
      return <RefreshPlaceholder />;
    default:
      return null;
  }
});
