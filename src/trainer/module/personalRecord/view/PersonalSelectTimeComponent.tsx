/*
 * Translates the state of a page store into the props of the shared slot list. The list asks for a
 * refresh or the next page through the store's own methods and works on the caller's selection
 * store.
 */
import { observer } from 'mobx-react-lite';

import { TimeSlotList } from '@shared/module/personal/view/TimeSlotList';
import type { PageStore } from '@shared/store/page/PageStore';
import { PaginationType } from '@shared/store/page/PaginationType';
import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import type { SlotDay } from '../SlotDay';

export interface PersonalSelectTimeComponentProps {
  timeSlotsPageStore: PageStore<SlotDay>;
  /** The chosen start as the ISO 8601 text of the instant. */
  timeSlotSelection: SingleSelectionStore<string | undefined>;
}

/** The free start times of the coming weeks, a week a page. */
export const PersonalSelectTimeComponent = observer(function PersonalSelectTimeComponent({
  timeSlotsPageStore,
  timeSlotSelection,
}: PersonalSelectTimeComponentProps) {
  // Skeleton and failure depend on the two EMPTY types alone; loading and refreshing are passed
  // separately. Both store methods go down as bare references, so they must work without their
  // receiver.
  const { items, type } = timeSlotsPageStore;
  return (
    <TimeSlotList
      testID="coachTimeSlots"
      days={items}
      showsSkeleton={type === PaginationType.EMPTY_PROGRESS}
      isLoading={timeSlotsPageStore.isLoading}
      refreshing={timeSlotsPageStore.isRefreshing}
      failed={type === PaginationType.EMPTY_ERROR}
      onRefresh={timeSlotsPageStore.refresh}
      onEndReached={timeSlotsPageStore.loadNextPage}
      selectionStore={timeSlotSelection}
      showsVerticalScrollIndicator={false}
    />
  );
});
