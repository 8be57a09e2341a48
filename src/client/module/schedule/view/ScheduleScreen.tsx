/*
 * Puts together the group schedule screen and connects its parts to the stores and to navigation.
 * The week strip works on the date selection of the same scheduleStore that the day list reads, so
 * both follow one chosen day. A feature setting decides whether filtering sits in a row with the
 * age chips or in a floating button; either way the filter screen opens through the same callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { EventAgeType } from '@shared/model/event/EventAgeType';
import type { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { FilterIconView } from '@shared/view/button/FilterIconView';
import { WeekCalendarComponent } from '@shared/view/calendar/WeekCalendarComponent';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KidsFilterView } from './KidsFilterView';
import { SchedulePageComponent } from './SchedulePageComponent';
import { useToggleUIOnceAndroid } from './useToggleUIOnceAndroid';

/** The group schedule: the week strip, the age chips or a floating filter button, the day. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  useToggleUIOnceAndroid();
  const { scheduleStore, filterStore, featureListStore, clubStore } = useStores();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const bottomBar = useCurrentBottomBarHeight();
  const { colors, spacing } = useAppTheme();
  // Only an explicit true turns the row on; a missing feature or an unset flag falls back to the
  // floating button.
  const withAgeRow = featureListStore.features[FeatureName.GroupSchedule]?.isEnabledFilter === true;

  const openFilter = useCallback(() => navigation.navigate(ClientScreenName.Filter), [navigation]);
  // Passes only the class id, so the record screen gets no entity from here. The callback stays
  // stable, which in turn keeps the list's row renderer stable.
  const openClass = useCallback(
    (event: ScheduleEntity) =>
      navigation.navigate(ClientScreenName.GroupRecord, { groupScheduleId: event.id }),
    [navigation],
  );

  // The strip takes the top inset only when there is a bottom bar: a bar of 56 with an inset of 44
  // pads it by 44, and no bar pads it by 0. The floating button comes after the list so that it is
  // drawn over the rows, and its offset includes the bar's height.
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundScreen }}>
      <ThemedStatusBar />
      <WeekCalendarComponent
        clubStore={clubStore}
        selectionStore={scheduleStore.dateSelection}
        style={{ paddingTop: bottomBar !== 0 ? insets.top : 0 }}
      />
      {withAgeRow ? (
        <KidsFilterView
          filterable={scheduleStore}
          isPressedKids={filterStore.ageKidsFilterToggle.value}
          isPressedAdult={filterStore.ageAdultFilterToggle.value}
          onPressFilter={openFilter}
          onPresKids={() => filterStore.toggleAgeFilter(EventAgeType.Kids)}
          onPresAdult={() => filterStore.toggleAgeFilter(EventAgeType.Adult)}
        />
      ) : null}
      <SchedulePageComponent onPressItem={openClass} />
      {withAgeRow ? null : (
        <FilterIconView
          filterable={scheduleStore}
          onPress={openFilter}
          style={{ position: 'absolute', bottom: bottomBar + spacing[4], end: spacing[4] }}
        />
      )}
    </View>
  );
});
