import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import type { CellKeyMap, CellRenderMap } from '@shared/view/list/Cell';
import { EmptyView } from '@shared/view/list/EmptyView';
import { PaginationType } from '@shared/store/page/PaginationType';
import { EmptyComponent } from '@shared/view/list/EmptyComponent';
import { listPlatformProps } from '@shared/view/list/listPlatformProps';
import { useCells } from '@shared/view/list/useCells';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { SlotSelectionStore } from './SelectableTimeComponent';
import { SkeletonTimeView } from './SkeletonTimeView';
import { slotCells, type SlotCell, type SlotDayTimes } from './slotCells';
import { TimeScheduleView } from './TimeScheduleView';
import { TitleDateView } from './TitleDateView';

// Rows out of sight are detached on iOS alone.
const detachedRows = listPlatformProps({ detachRowsOn: 'ios' }).removeClippedSubviews;

export interface TimeSlotListProps {
  days: readonly SlotDayTimes[];
  /** The first load is under way: a skeleton stands for the days. */
  showsSkeleton: boolean;
  /** Whether a load is under way: no empty text then, and the pull's spinner when `refreshing`. */
  isLoading: boolean;
  refreshing: boolean;
  /** The load failed with no days shown: the error state, whose button loads again, not the empty text. */
  failed?: boolean;
  onRefresh: () => Promise<unknown>;
  /** The next days, once some are shown. */
  onEndReached: () => Promise<unknown>;
  selectionStore: SlotSelectionStore;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

const keys: CellKeyMap<SlotCell> = {
  title: ({ value }) => `title${value.getTime()}`,
  event: ({ value }, index) => `event${index}${value[0]?.getTime() ?? ''}`,
  skeleton: () => 'skeleton',
};

const separator = () => <VerticalSeparator />;
const ignore = () => undefined;

/** Free start times, day by day under sticky titles, as chips of one selection. */
export const TimeSlotList = observer(function TimeSlotList({
  days,
  showsSkeleton,
  isLoading,
  refreshing,
  failed = false,
  onRefresh,
  onEndReached,
  selectionStore,
  showsVerticalScrollIndicator,
  testID,
}: TimeSlotListProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  const cells = useMemo(() => slotCells(days, showsSkeleton), [days, showsSkeleton]);
  const render = useMemo<CellRenderMap<SlotCell>>(
    () => ({
      title: ({ value }) => <TitleDateView item={value} />,
      event: ({ value }) => <TimeScheduleView item={value} selectionStore={selectionStore} />,
      skeleton: () => <SkeletonTimeView />,
    }),
    [selectionStore],
  );
  const binding = useCells(cells, render, keys);
  const sticky = cells.flatMap((cell, index) => (cell.kind === 'title' ? [index] : []));
  return (
    <FlatList
      testID={testID}
      data={binding.items}
      renderItem={binding.renderItem}
      keyExtractor={binding.keyExtractor}
      stickyHeaderIndices={sticky.length > 0 ? sticky : cells.length > 0 ? [0] : undefined}
      ItemSeparatorComponent={separator}
      removeClippedSubviews={detachedRows}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentContainerStyle={{
        flexGrow: 1,
        paddingBottom: bottom + spacing[10],
        justifyContent: cells.length === 0 ? 'center' : undefined,
      }}
      ListEmptyComponent={
        isLoading ? null : failed ? (
          <EmptyComponent typePagination={PaginationType.EMPTY_ERROR} fetch={onRefresh} />
        ) : (
          <EmptyView title={strings.emptyTimeSlots} />
        )
      }
      onEndReached={() => {
        // Nothing loaded yet: the first page comes from a refresh, not from paging.
        if (days.length > 0) onEndReached().catch(ignore);
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={colors.primary}
          onRefresh={() => void onRefresh().catch(ignore)}
        />
      }
    />
  );
});
