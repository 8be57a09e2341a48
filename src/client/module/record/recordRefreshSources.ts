import { useMemo } from 'react';

import { useStores } from '@client/store/useStores';
import { useCombineRequestable, type Requestable } from '@shared/view/list/useCombineRequestable';

/** What a record screen reloads after a cancellation; its flag keeps the cancel button spinning. */
export type RecordRefreshSource = Requestable & { readonly value: undefined };

/** The group screen's: the class, the schedule's day and the member's records, all at once. */
export function useGroupRefreshSource(loadedId: number | undefined): RecordRefreshSource {
  const { groupRecordStore, scheduleStore, myRecordsStore } = useStores();
  const { fullScheduleRequest } = groupRecordStore;
  const event = useMemo<Requestable>(() => {
    const id = loadedId ?? -1;
    return {
      get isLoading() {
        return fullScheduleRequest.isLoading;
      },
      get error() {
        return fullScheduleRequest.error;
      },
      fetch: () => fullScheduleRequest.fetch(id),
      refresh: () => fullScheduleRequest.refresh(id),
    };
  }, [fullScheduleRequest, loadedId]);
  const schedule = useMemo<Requestable>(
    () => ({
      get isLoading() {
        return scheduleStore.isLoading;
      },
      get error() {
        return scheduleStore.error;
      },
      fetch: () => scheduleStore.refresh(),
      refresh: () => scheduleStore.refresh(),
    }),
    [scheduleStore],
  );
  const records = useMemo<Requestable>(
    () => ({
      get isLoading() {
        return myRecordsStore.isLoading;
      },
      get error() {
        return myRecordsStore.error;
      },
      fetch: () => myRecordsStore.onRefresh(),
      refresh: () => myRecordsStore.onRefresh(),
    }),
    [myRecordsStore],
  );
  return useCombineRequestable(event, schedule, records);
}

/** The personal screen's: the member's records, and back to the list once they are reloaded. */
export function usePersonalRefreshSource(goBack: () => void): RecordRefreshSource {
  const { myRecordsStore } = useStores();
  return useMemo(() => {
    const reload = async () => {
      await myRecordsStore.onRefresh();
      goBack();
    };
    return {
      get isLoading() {
        return myRecordsStore.isLoading;
      },
      get error() {
        return myRecordsStore.error;
      },
      value: undefined,
      fetch: reload,
      refresh: reload,
    };
  }, [myRecordsStore, goBack]);
}
