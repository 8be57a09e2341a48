import { useCallback } from 'react';

import { useStores } from '@client/store/useStores';
import type { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import { useNotify } from '@shared/view/notify/useNotify';

export interface BookingCallbacks {
  /** The booking succeeded: the success sheet opens at once. */
  onSuccess?: (answer: CreateRecordResponse) => void;
  /** The class has been reloaded after the booking. */
  onClassRefreshed?: () => void;
}

/**
 * Books the class (or joins its waiting list: the backend decides), then reloads the class, the
 * schedule's day and the member's records one after another. The first failure is shown and ends
 * the chain; the flag is up while any of these loads.
 */
export function useBooking(
  id: number,
  { onSuccess, onClassRefreshed }: BookingCallbacks,
): { book: () => Promise<void>; isLoading: boolean } {
  const { groupRecordStore, scheduleStore, myRecordsStore } = useStores();
  const { onError } = useNotify();
  const { createGroupRecordRequest, fullScheduleRequest } = groupRecordStore;
  const isLoading =
    createGroupRecordRequest.isLoading ||
    fullScheduleRequest.isLoading ||
    scheduleStore.isLoading ||
    myRecordsStore.isLoading;
  const book = useCallback(async () => {
    try {
      const answer = await createGroupRecordRequest.fetch(id);
      onSuccess?.(answer);
      await fullScheduleRequest.refresh(id);
      onClassRefreshed?.();
      await scheduleStore.refresh();
      await myRecordsStore.onRefresh();
    } catch (error) {
      onError(error);
    }
  }, [
    id,
    createGroupRecordRequest,
    fullScheduleRequest,
    scheduleStore,
    myRecordsStore,
    onSuccess,
    onClassRefreshed,
    onError,
  ]);
  return { book, isLoading };
}
