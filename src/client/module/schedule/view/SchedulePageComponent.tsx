/*
 * Lists the selected day's classes from scheduleStore by id, and leaves each row to find and draw
 * its own class. The list ref is shared with the scroll hook, which moves the list and also
 * handles failed scrolls. Load errors go to the notifier, and the club list is fetched separately
 * once interactions are over.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { useStores } from '@client/store/useStores';
import type { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { afterInteractions } from '@shared/view/interaction/afterInteractions';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { EmptyScheduleComponent } from './EmptyScheduleComponent';
import { FastEventView } from './FastEventView';
import { RefreshControlStore } from '@shared/view/list/RefreshControlStore';
import { useScrollToFirstEnabledEvent } from './useScrollToFirstEnabledEvent';

export interface SchedulePageComponentProps {
  onPressItem: (event: ScheduleEntity) => void;
}

/**
 * Swallows a rejected club list request, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * FlatList keys must be strings, while the rows are numeric ids.
 */
const keyOf = (id: number) => String(id);

/** The chosen day's classes, every row drawn, with pull to refresh and the scroll to today's next. */
export const SchedulePageComponent = observer(function SchedulePageComponent({
  onPressItem,
}: SchedulePageComponentProps) {
  const { scheduleStore, clubStore } = useStores();
  const { spacing } = useAppTheme();
  const bottomBar = useCurrentBottomBarHeight();
  const list = useRef<FlatList<number>>(null);
  const { onScrollToIndexFailed } = useScrollToFirstEnabledEvent(list);
  useNotifyError(scheduleStore.scheduleRequest.error);

  // For the week strip's club header, once per mount.
  useEffect(() => {
    const task = afterInteractions(() => {
      clubStore.clubListRequest.fetch().catch(ignore);
    });
    // Handed to React as the effect's cleanup, so it runs on unmount or when clubStore changes.
    return task.cancel;
  }, [clubStore]);

  // Kept stable while onPressItem is, so that a redraw of the page does not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item }: { item: number }) => <FastEventView item={item} onPress={onPressItem} />,
    [onPressItem],
  );

  // Spreading reads the whole list during this observer's render and gives FlatList a plain array.
  // flexGrow lets the empty view fill the page, and the bottom padding keeps the last row clear of
  // the bar.
  return (
    <FlatList
      ref={list}
      testID="group-schedule"
      data={[...scheduleStore.selectedSchedule]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      disableVirtualization
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      windowSize={5}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottomBar + spacing[4] }}
      ListEmptyComponent={EmptyScheduleComponent}
      refreshControl={<RefreshControlStore store={scheduleStore} />}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
});
