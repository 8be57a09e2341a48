import { useCallback } from 'react';

import { useStores } from '@client/store/useStores';
import { dialog as platformDialog, type ConfirmOptions } from '@shared/platform/dialog';
import type { Requestable } from '@shared/view/list/useCombineRequestable';
import { useNotify } from '@shared/view/notify/useNotify';

/**
 * Asks, then cancels the booking or the waiting-list entry and reloads the refresh source whether
 * the cancellation succeeded or not, so that the screen shows the true state. The flag is up while
 * either runs: a second press meanwhile would send a second cancellation.
 */
export function useCancelRecord(
  recordId: number,
  successCancelStore: Requestable,
  question: Omit<ConfirmOptions, 'destructive'>,
): { cancel: () => Promise<void>; isLoading: boolean } {
  const { groupRecordStore } = useStores();
  const { cancelRecordRequest } = groupRecordStore;
  const { onError } = useNotify();
  const { title, message, confirmText, cancelText } = question;
  const isLoading = cancelRecordRequest.isLoading || successCancelStore.isLoading;
  const cancel = useCallback(async () => {
    const confirmed = await platformDialog.confirm({
      title,
      message,
      confirmText,
      cancelText,
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await cancelRecordRequest.fetch(recordId);
    } catch (error) {
      onError(error);
    }
    try {
      await successCancelStore.refresh();
    } catch {
      // The class's failure shows as the screen's error text.
    }
  }, [
    recordId,
    successCancelStore,
    cancelRecordRequest,
    onError,
    title,
    message,
    confirmText,
    cancelText,
  ]);
  return { cancel, isLoading };
}
