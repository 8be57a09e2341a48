/*
 * Derives the action from the item alone, so it can be worked out afresh on every render. A start
 * that is not in the future rules out everything; after that the status picks the branch, and
 * isNeedRegister or the two ids settle it.
 */
import { EventStatus } from '@shared/model/event/EventStatus';
import type { RecordDetailsItem } from './RecordDetailsItem';

export type BottomAction = 'record' | 'cancel' | 'recordWaiting' | 'cancelWaiting';

/**
 * Zero counts as present: a booking with recordId 0 can still be cancelled, which a plain
 * truthiness test would prevent.
 */
const isPresent = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/** The action offered at the bottom of a record, or none. */
export function bottomAction(item: RecordDetailsItem | undefined): BottomAction | undefined {
  if (!item?.startsInFuture) return undefined;
  const { id, recordId } = item;
  switch (item.status) {
    case EventStatus.Available:
      return item.isNeedRegister ? 'record' : undefined;
    case EventStatus.Recorded:
    case EventStatus.RecordFinished:
    case EventStatus.Transferred:
      return isPresent(recordId) && isPresent(id) ? 'cancel' : undefined;
    case EventStatus.NoPlaces:
    case EventStatus.Waiting:
      // Both waiting-list actions need the id; recordId then tells leaving the list from joining
      // it.
      if (!isPresent(id)) return undefined;
      return isPresent(recordId) ? 'cancelWaiting' : 'recordWaiting';
    default:
      return undefined;
  }
}
