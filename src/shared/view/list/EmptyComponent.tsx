import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { PaginationType } from '@shared/store/page/PaginationType';
import { RefreshStandIn } from './RefreshStandIn';
import { CentredEmptyBlock, EmptyText, RefreshButton, runQuietly, SadEmoji } from './EmptyBlocks';

export interface EmptyComponentProps {
  typePagination: PaginationType;
  textEmpty?: string;
  /** Default: "Не удалось выполнить запрос". */
  textEmptyError?: string;
  isLoading?: boolean;
  /** What the refresh button calls. */
  fetch: () => unknown;
}

/** The empty slot of a list bound to a request store: the empty block, the error block or nothing. */
export const EmptyComponent = observer(function EmptyComponent({
  typePagination,
  textEmpty,
  textEmptyError,
  isLoading = false,
  fetch,
}: EmptyComponentProps) {
  const strings = useStrings();
  const refresh = <RefreshButton isLoading={isLoading} onPress={() => runQuietly(fetch)} />;
  switch (typePagination) {
    case PaginationType.EMPTY:
      return (
        <CentredEmptyBlock>
          <EmptyText text={textEmpty} />
          {refresh}
        </CentredEmptyBlock>
      );
    case PaginationType.EMPTY_ERROR:
      return (
        <CentredEmptyBlock>
          <SadEmoji />
          <EmptyText text={textEmptyError ?? strings.errorMakeRequest} />
          {refresh}
        </CentredEmptyBlock>
      );
    case PaginationType.EMPTY_PROGRESS:
    case PaginationType.REFRESH:
      return (
        <CentredEmptyBlock>
          <RefreshStandIn />
        </CentredEmptyBlock>
      );
    default:
      return null;
  }
});
