import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { groupRecordItem } from './RecordDetailsItem';
import { useGroupRefreshSource } from './recordRefreshSources';
import { RecordDetailsComponent } from './view/RecordDetailsComponent';

export interface GroupRecordScreenProps {
  /** `groupScheduleId`: the class (a text when it comes from the browser's address). */
  route: { params: { groupScheduleId: number | string } };
  navigation: { push(name: string, params: object): void };
}

/** A group class: the member books it, joins or leaves its waiting list, or cancels the booking. */
export const GroupRecordScreen = observer(function GroupRecordScreen({
  route,
  navigation,
}: GroupRecordScreenProps) {
  const id = Number(route.params.groupScheduleId);
  const { groupRecordStore } = useStores();
  const { fullScheduleRequest } = groupRecordStore;
  const entity = groupRecordStore.getFullScheduleEntity(id);
  const item = useMemo(() => (entity ? groupRecordItem(entity) : undefined), [entity]);
  const successCancelStore = useGroupRefreshSource(entity?.id);

  const load = useCallback(
    (fromCache?: false) => {
      const request =
        fromCache === false ? fullScheduleRequest.fetch(id) : fullScheduleRequest.refresh(id);
      // A failure stays in the request's error, which the screen shows.
      request.catch(() => undefined);
    },
    [fullScheduleRequest, id],
  );
  useEffect(() => load(false), [load]);

  const onPressTranfserEvent = useCallback(() => {
    const moved = entity?.transferEvent;
    if (moved) navigation.push(ClientScreenName.GroupRecord, { groupScheduleId: moved.id });
  }, [entity, navigation]);

  return (
    <RecordDetailsComponent
      item={item}
      isLoading={fullScheduleRequest.isLoading}
      isRefreshing={fullScheduleRequest.isRefresh}
      error={fullScheduleRequest.error}
      onRefresh={() => load()}
      successCancelStore={successCancelStore}
      onPressTranfserEvent={onPressTranfserEvent}
    />
  );
});
