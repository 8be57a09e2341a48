import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import type { CellKeyMap, CellRenderMap } from '@shared/view/list/Cell';
import { EmptyView } from '@shared/view/list/EmptyView';
import { listPlatformProps } from '@shared/view/list/listPlatformProps';
import { useCells } from '@shared/view/list/useCells';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { SkeletonTimeView } from './SkeletonTimeView';
import { slotCells, type SlotCell } from './slotCells';
import { TimeScheduleView } from './TimeScheduleView';
import { TitleDateView } from './TitleDateView';

// Rows out of sight are detached on iOS alone.
const detachedRows = listPlatformProps({ detachRowsOn: 'ios' }).removeClippedSubviews;

const keys: CellKeyMap<SlotCell> = {
  title: ({ value }) => `title${value.getTime()}`,
  event: ({ value }, index) => `event${index}${value[0]?.getTime() ?? ''}`,
  skeleton: () => 'skeleton',
};

const separator = () => <VerticalSeparator />;

/** The chosen trainer's free times, day by day under sticky titles, seven days at a time. */
export const TimeEventsSeqComponent = observer(function TimeEventsSeqComponent() {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const { personalEventStore } = useStores();
  const { timeSlotsPagination, selectionDateStore } = personalEventStore;
  const { timeSlots, isLoading, hasAnswered } = timeSlotsPagination;
  const cells = useMemo(() => slotCells(timeSlots, isLoading), [timeSlots, isLoading]);
  const render = useMemo<CellRenderMap<SlotCell>>(
    () => ({
      title: ({ value }) => <TitleDateView item={value} />,
      event: ({ value }) => <TimeScheduleView item={value} selectionStore={selectionDateStore} />,
      skeleton: () => <SkeletonTimeView />,
    }),
    [selectionDateStore],
  );
  const binding = useCells(cells, render, keys);
  const sticky = cells.flatMap((cell, index) => (cell.kind === 'title' ? [index] : []));
  return (
    <FlatList
      testID="timeSlots"
      data={binding.items}
      renderItem={binding.renderItem}
      keyExtractor={binding.keyExtractor}
      stickyHeaderIndices={sticky.length > 0 ? sticky : cells.length > 0 ? [0] : undefined}
      ItemSeparatorComponent={separator}
      removeClippedSubviews={detachedRows}
      contentContainerStyle={{
        flexGrow: 1,
        paddingBottom: bottom + spacing[10],
        justifyContent: cells.length === 0 ? 'center' : undefined,
      }}
      // Before the first answer (no trainer chosen yet) there is nothing to say either.
      ListEmptyComponent={
        isLoading || !hasAnswered ? null : <EmptyView title={strings.emptyTimeSlots} />
      }
      onEndReached={() => {
        // Nothing loaded yet: the first page comes from a refresh, not from paging.
        if (timeSlots.size > 0) timeSlotsPagination.onEndReached().catch(() => undefined);
      }}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          tintColor={colors.primary}
          onRefresh={() => void timeSlotsPagination.onRefresh().catch(() => undefined)}
        />
      }
    />
  );
});
