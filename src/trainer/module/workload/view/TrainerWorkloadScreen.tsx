/*
 * Shows the workload store's month as one vertical list, the calendar in its first row and the
 * days below, with the month arrows fixed above. Arrows, wheel and calendar paging change the
 * shown month in the store, and the rows are rebuilt from it. A picked date travels through the
 * store as well: a reaction turns it into a row number and scrolls there. Because rows may not be
 * measured yet, that scroll has a fallback with a single second try.
 */
import { format, isSameDay } from 'date-fns';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@shared/icon/Icons';
import { DatePattern } from '@shared/locale/DatePattern';
import { dateToString } from '@shared/locale/dateToString';
import { useStrings } from '@shared/locale/useStrings';
import { logger } from '@shared/logger';
import { HorizontalSeparator } from '@shared/view/layout/HorizontalSeparator';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { HeaderSquareView } from '@shared/view/navigation/HeaderSquareView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import { useCoachNavigation } from '@trainer/module/navigation/useCoachNavigation';
import { useTrainer } from '@trainer/store/useTrainer';
import type { WorkdayEntity } from '../WorkdayEntity';
import { CalendarArrowView } from './CalendarArrowView';
import { DayWorkloadComponent } from './DayWorkloadComponent';
import { HorizontalCalendarView } from './HorizontalCalendarView';
import { WorkdayView } from './WorkdayView';

/**
 * Tagged by `kind`, so `renderItem` can tell the calendar from a day, and the compiler knows that
 * only a day's row has an `item`.
 */
type Row =
  { kind: 'calendar'; key: string } | { kind: 'workday'; key: string; item: WorkdayEntity };

const ignore = () => undefined;

/** The list row of a day's card: the calendar is row 0; none when no card has that day. */
export function workdayRow(days: readonly WorkdayEntity[], date: Date): number | undefined {
  // Compares calendar days, not instants: 3 June 00:00 and 3 June 15:30 match.
  const position = days.findIndex((day) => isSameDay(day.date, date));
  // With cards for 1, 2 and 3 June, the 3rd is at position 2 and so in row 3. A missing day gives
  // -1, which without the check would become row 0 and scroll to the calendar.
  return position < 0 ? undefined : position + 1;
}

/**
 * The workload tab: the month's header, its calendar coloured by kind of day, a card per day, and
 * a floating button to the weekly template. Picking a day brings its card to the top.
 */
export const TrainerWorkloadScreen = observer(function TrainerWorkloadScreen() {
  const navigation = useCoachNavigation();
  const { trainerWorkloadStore: store } = useTrainer();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useCurrentBottomBarHeight();
  const list = useRef<FlatList<Row>>(null);
  // True once the current scroll has used its second try. A ref is enough, as nothing drawn
  // depends on it.
  const retried = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: strings.workload });
  }, [navigation, strings]);

  // A failed load shows nothing here: the spinner stops and the cards stay.
  useEffectOnce(() => void store.fetch().catch(ignore));

  // Memoised on the store so that the effect below keeps one reaction through re-renders. A new
  // function each time would recreate the reaction, and `fireImmediately` would scroll the list
  // again after every render.
  const scrollToDay = useCallback(
    (date: Date) => {
      const index = workdayRow(store.workload, date);
      // With no card for the date, the list stays where it is. The reaction watches the date
      // alone, so days arriving later do not scroll by themselves.
      if (index === undefined) return;
      try {
        // Cleared before the call, because a failure of this scroll is entitled to its own second
        // try.
        retried.current = false;
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch (error) {
        // `scrollToIndex` throws when the index is beyond the rows the list holds, as may happen
        // when the store has new days that are not rendered yet. Missing a scroll is no reason to
        // break the screen.
        logger.debug(`Silent error when trying scroll to day ${dateToString(date)}`, error);
      }
    },
    [store],
  );

  // The effect returns the reaction's disposer, so unmounting ends the scrolling;
  // `fireImmediately` also brings up a date selected before the screen was mounted.
  useEffect(
    () => reaction(() => store.dateSelection.selected, scrollToDay, { fireImmediately: true }),
    [store, scrollToDay],
  );

  // Built during render, so reading `store.workload` here subscribes the screen to it. Keys come
  // from the dates, which lets a card keep its identity when the days around it change.
  const rows: Row[] = [
    { kind: 'calendar', key: 'calendar' },
    ...store.workload.map((item) => ({
      kind: 'workday' as const,
      key: dateToString(item.date),
      item,
    })),
  ];

  const onPressMonth = () => {
    // Goes back to the current month. The calendar hears of it through the shared selection, and
    // the list is scrolled up so that the calendar is in view.
    store.monthVisibleSelection.setSelected(format(new Date(), DatePattern.YEAR_MONTH));
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View testID="trainerWorkload" style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <CalendarArrowView
        monthSelection={store.monthVisibleSelection}
        isLoading={store.isLoadingCurrentMonth}
        onPressLeft={store.onPressPrevMonth}
        onPressRight={store.onPressNextMonth}
        onPressMonth={onPressMonth}
        style={{ marginHorizontal: spacing[4], marginBottom: spacing[3] }}
      />
      <FlatList
        ref={list}
        testID="workload.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) =>
          row.kind === 'calendar' ? (
            <HorizontalCalendarView
              monthVisibleSelection={store.monthVisibleSelection}
              dayComponent={DayWorkloadComponent}
              onWheelMonth={(step) =>
                step > 0 ? store.onPressNextMonth() : store.onPressPrevMonth()
              }
              style={{ marginHorizontal: spacing[4], marginBottom: spacing[2] }}
            />
          ) : (
            <WorkdayView
              item={row.item}
              onPressEdit={() => navigation.navigate(Route.EditWorkloadDay, { item: row.item })}
            />
          )
        }
        ItemSeparatorComponent={() => (
          <HorizontalSeparator
            style={{ height: 1, marginStart: spacing[4], backgroundColor: colors.divider }}
          />
        )}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // The row is not laid out yet: go near it, then try once more.
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          // The jump above happens on each failure, the second try only on the first: a row that
          // stays unmeasured would otherwise fail and reschedule without end.
          if (retried.current) return;
          retried.current = true;
          // The pause gives the rows around the estimated offset time to be laid out. With rows
          // averaging 120 points, row 10 first puts the list at 1200, and the animated scroll then
          // corrects the rest.
          setTimeout(() => {
            try {
              list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
            } catch (error) {
              // The list may have become shorter during the pause, and an error thrown inside a
              // timer has no caller to catch it.
              logger.debug('Silent error when trying scroll to day', error);
            }
          }, 100);
        }}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottom + tabBarHeight }}
        refreshControl={
          <RefreshControl
            refreshing={store.isRefreshingCurrentMonth}
            onRefresh={() => void store.refresh().catch(ignore)}
          />
        }
      />
      <PressableScaleView
        testID="create-workload"
        aria-label={strings.trainerScreenName.CreateWorkload}
        activeScale={0.94}
        onPress={() => navigation.navigate(Route.CreateWorkload)}
        style={[styles.floating, { end: spacing[4], bottom: tabBarHeight + spacing[4] }]}
      >
        <HeaderSquareView
          style={[
            { marginStart: 0, backgroundColor: colors.primary },
            shadow({ color: colors.primary }),
            { shadowOpacity: 0.3 },
          ]}
        >
          <Icons.ClockOutline color={colors.backgroundScreen} />
        </HeaderSquareView>
      </PressableScaleView>
    </View>
  );
});

const styles = StyleSheet.create({
  floating: { position: 'absolute' },
});
