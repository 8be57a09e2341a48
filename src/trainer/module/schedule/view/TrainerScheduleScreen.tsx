/*
 * Lays out the schedule tab and ties its parts together through the trainer's schedule store. The
 * week strip writes the selected day to `dateSelection`, and the page below gets that day back as
 * `selectedDateId`. The filter button and the modal share one toggle. This screen loads the day
 * once on mounting; later changes of day or hall are fetched by the reaction that the store's
 * `init` starts, so that must have run elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToggleStore } from '@shared/store/request/ToggleStore';
import { FilterIconView } from '@shared/view/button/FilterIconView';
import { WeekCalendarComponent } from '@shared/view/calendar/WeekCalendarComponent';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useTrainer } from '@trainer/store/useTrainer';
import { TrainerFilterScheduleModal } from '../../filter/view/TrainerFilterScheduleModal';
import { TrainerSchedulePage } from './TrainerSchedulePage';

/**
 * Keeps a failed first load from becoming an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Dark status bar content in both themes.
 */
const darkContent = { light: 'dark-content', dark: 'dark-content' } as const;

/** The schedule tab: the week strip, the chosen day's events and the hall filter. */
export const TrainerScheduleScreen = observer(function TrainerScheduleScreen() {
  const { trainerScheduleStore, clubStore } = useTrainer();
  const insets = useSafeAreaInsets();
  // Also decides the top inset: at height 0 the calendar gets no top padding, otherwise it gets
  // the safe area's.
  const bottomBar = useCurrentBottomBarHeight();
  const { colors, spacing } = useAppTheme();
  // Made once per mounted screen, so a redraw does not close an open modal.
  const filterToggle = useMemoOnce(() => new ToggleStore(false));
  // The day on show is read afresh when the tab first opens; its failure is the page's to show.
  useEffectOnce(() => trainerScheduleStore.refreshSelectedDaySchedule().catch(ignore));

  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ThemedStatusBar barStyle={darkContent} />
      <WeekCalendarComponent
        clubStore={clubStore}
        selectionStore={trainerScheduleStore.dateSelection}
        isLeftRender
        isVisibleLastDays
        style={{ paddingTop: bottomBar !== 0 ? insets.top : 0 }}
      />
      <TrainerSchedulePage
        date={trainerScheduleStore.selectedDateId}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingBottom: bottomBar + spacing[20] }}
      />
      <FilterIconView
        filterable={trainerScheduleStore}
        onPress={filterToggle.setTrue}
        style={{ position: 'absolute', bottom: bottomBar + spacing[4], end: spacing[4] }}
      />
      <TrainerFilterScheduleModal toggleStore={filterToggle} />
    </View>
  );
});
