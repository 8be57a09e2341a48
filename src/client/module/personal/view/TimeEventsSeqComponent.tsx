import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { useStores } from '@client/store/useStores';
import { slotDay } from '@shared/module/personal/view/slotDay';
import { TimeSlotList } from '@shared/module/personal/view/TimeSlotList';

/** The chosen trainer's free times, day by day under sticky titles, seven days at a time. */
export const TimeEventsSeqComponent = observer(function TimeEventsSeqComponent() {
  const { personalEventStore } = useStores();
  const { timeSlotsPagination, selectionDateStore } = personalEventStore;
  const { timeSlots, isLoading, hasAnswered } = timeSlotsPagination;
  const days = useMemo(
    () => [...timeSlots].map(([dayKey, times]) => ({ day: slotDay(dayKey), slots: times ?? [] })),
    [timeSlots],
  );
  return (
    <TimeSlotList
      testID="timeSlots"
      days={days}
      showsSkeleton={isLoading && timeSlots.size === 0}
      // Before the first answer (no trainer chosen yet) there is no empty text either.
      isLoading={isLoading || !hasAnswered}
      refreshing={isLoading}
      failed={timeSlotsPagination.dateTimePagination.error !== undefined}
      onRefresh={timeSlotsPagination.onRefresh}
      onEndReached={timeSlotsPagination.onEndReached}
      selectionStore={selectionDateStore}
    />
  );
});
