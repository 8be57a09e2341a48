import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PaginationType } from '@shared/store/page/PaginationType';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { SkeletonTabsPage } from '@shared/view/skeleton/SkeletonTabsPage';
import type { TrainerScreenName } from '@trainer/enums/TrainerScreenName';
import { useCoachRoute } from '@trainer/module/navigation/useCoachRoute';
import { useTrainer } from '@trainer/store/useTrainer';
import { ClientDetailsTabs } from './ClientDetailsTabs';

const ignore = () => undefined;

/** The trainer's card of one client. */
export const ClientDetailsScreen = observer(function ClientDetailsScreen() {
  const { clientId } = useCoachRoute<TrainerScreenName.ClientDetails>().params;
  const strings = useStrings();
  const { clientDetailsStore } = useTrainer();
  const { clientMultiRequest, clientRecordMultiPageStore, clientCommentsMultiPageStore } =
    clientDetailsStore;

  // May be answered from the response cache; a booking from here refreshes it.
  useEffect(() => {
    clientMultiRequest.fetch(clientId).catch(ignore);
  }, [clientMultiRequest, clientId]);
  // Every failure, of this load or a later one, as a toast.
  useNotifyError(clientMultiRequest.error(clientId));

  // Built on first use, nothing loaded: the comments sheet loads its own pages.
  const pages = useMemo(
    () => ({
      comments: clientCommentsMultiPageStore.store(clientId),
      records: clientRecordMultiPageStore.store(clientId),
    }),
    [clientCommentsMultiPageStore, clientRecordMultiPageStore, clientId],
  );

  const item = clientMultiRequest.value(clientId);
  const error = clientMultiRequest.error(clientId);
  return (
    <View testID="clientDetails" style={{ flex: 1 }}>
      {item ? (
        <ClientDetailsTabs
          item={item}
          clientCommentsPageStore={pages.comments}
          clientRecordsPageStore={pages.records}
          sendCommentRequest={clientDetailsStore.sendCommentRequest}
        />
      ) : error ? (
        // A failed first load offers to try again rather than leaving the skeleton for ever.
        <EmptyComponent
          typePagination={PaginationType.EMPTY_ERROR}
          isLoading={clientMultiRequest.isLoading(clientId)}
          fetch={() => clientMultiRequest.fetch(clientId)}
        />
      ) : (
        <SkeletonTabsPage titles={[strings.aboutClient, strings.records]} />
      )}
    </View>
  );
});
