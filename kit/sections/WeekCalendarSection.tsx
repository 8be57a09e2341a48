/*
 * Shows the week strip, single day cells, the weekday row and a month title in chosen states, for
 * one section of the kit page. The section object at the end hands the page one component, which
 * builds two strips. The first runs inside a navigator of its own on a club store fed from memory,
 * and starts at today. The second starts at a fixed week of June 2024, and its day cells and
 * header share one selection store, so a pick in either reaches both.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { dateToString } from '@shared/locale/dateToString';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import { ClubStore } from '@shared/module/club/ClubStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { useSharedStores } from '@shared/store/useSharedStores';
import { CalendarHeaderControlView } from '@shared/view/calendar/CalendarHeaderControlView';
import { CalendarWeekRow } from '@shared/view/calendar/CalendarWeekRow';
import { DayComponent } from '@shared/view/calendar/DayComponent';
import { DayView } from '@shared/view/calendar/DayView';
import { MonthView } from '@shared/view/calendar/MonthView';
import { WeekCalendarComponent } from '@shared/view/calendar/WeekCalendarComponent';
import { WeekCalendarThemed } from '@shared/view/calendar/WeekCalendarThemed';
import { navigationTheme } from '@shared/view/navigation/navigationTheme';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

/** A chain of two clubs whose current club's details arrive after a second. */
function kitClubStore(): ClubStore {
  // Object.assign onto a new entity keeps the class's prototype, which a plain object literal
  // would lack. The ids give "Club 1" and "Club 2".
  const clubs = [1, 2].map((id) => Object.assign(new ClubEntity(), { id, name: `Club ${id}` }));
  // The name here differs from the list's "Club 1", so a label shows which of the two answers it
  // was drawn from.
  const details = Object.assign(new ClubDetailsEntity(), {
    id: 1,
    name: 'Мирта Центр',
    address: 'ул. Лесная, 5',
  });
  // Both answers come from memory. The list resolves at once, while the details wait 1000 ms,
  // which leaves time to see the strip without them. fetchClub takes no argument, so it gives club
  // 1's details whichever club is asked for.
  const service = {
    fetchClubList: async () => clubs,
    fetchClub: () =>
      new Promise<ClubDetailsEntity>((resolve) => setTimeout(() => resolve(details), 1000)),
  };
  // The provided id, 1, matches both the first club of the list and the details, so the three
  // agree.
  return new ClubStore(service, new RequestStore(async () => undefined), { provide: () => 1 });
}

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();
// 3 June 2024, a Monday: the fixed strip's first week.
const june = new Date(2024, 5, 3);
/**
 * Passed as isDisabled so that the fixed dates below do not depend on the day the page is opened.
 */
const never = () => false;

const ScheduleStrip = observer(function ScheduleStrip() {
  const clubStore = useMemoOnce(kitClubStore);
  const selection = useMemoOnce(() => new SingleSelectionStore(dateToString(new Date())));
  useEffect(() => {
    // The store is the effect's dependency and must stay the same object between renders, or each
    // render would fetch again. The catch keeps a failed fetch from surfacing as an unhandled
    // rejection.
    clubStore.clubListRequest.fetch().catch(() => undefined);
  }, [clubStore]);
  // The strip and the text share one selection store; reading selection.selected inside the
  // observer is what redraws the text after a pick.
  return (
    <View testID="kit.schedule">
      <WeekCalendarComponent clubStore={clubStore} selectionStore={selection} />
      <TextView testID="kit.schedule.selected" style={{ margin: 16 }}>
        {`selected: ${selection.selected}`}
      </TextView>
    </View>
  );
});

/**
 * The ChangeClub route gives a navigation to that name somewhere to land, and documentTitle is off
 * so that this container leaves the browser tab's title alone.
 */
const WeekSpecimens = observer(function WeekSpecimens() {
  const { spacing, colors } = useAppTheme();
  const { themeStore } = useSharedStores();
  // A Wednesday in the strip's first week, so the selected state shows without a press. Months
  // count from 1 in this string but from 0 in the Date calls: new Date(2024, 5, 7) is 7 June.
  const fixed = useMemoOnce(() => new SingleSelectionStore('2024-06-05'));
  return (
    <>
      <KitLabel title="WeekCalendarComponent: two clubs, this week, the default day bound">
        <View style={{ height: 260, marginHorizontal: -spacing[4] }}>
          <NavigationContainer
            documentTitle={{ enabled: false }}
            theme={navigationTheme(themeStore)}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Schedule" component={ScheduleStrip} />
              <Stack.Screen name="ChangeClub">
                {() => <TextView testID="kit.changeClub">ChangeClub</TextView>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </KitLabel>
      <KitLabel title="WeekCalendarThemed from 3 June 2024, stepping back allowed">
        <View testID="kit.weekStrip" style={{ marginHorizontal: -spacing[4] }}>
          <WeekCalendarThemed
            startingDate={june}
            isVisibleLastDays
            renderDay={({ date }) => (
              <DayComponent date={date} selection={fixed} isDisabled={never} />
            )}
            renderHeader={(operations) => (
              <CalendarHeaderControlView {...operations} selection={fixed} isLeft />
            )}
          />
        </View>
      </KitLabel>
      <KitLabel title="DayView: dot, no weekday, disabled, custom selected style">
        <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
          <DayView date={new Date(2024, 5, 7)} showDot isDisabled={never} testID="kit.day.dot" />
          <DayView date={new Date(2024, 5, 8)} showWeek={false} isDisabled={never} />
          <DayView date={new Date(2024, 5, 9)} isDisabled={() => true} />
          <DayView
            date={new Date(2024, 5, 10)}
            isSelected={() => true}
            isDisabled={never}
            styles={{ true: { backgroundColor: colors.vacation } }}
          />
        </View>
      </KitLabel>
      <KitLabel title="CalendarWeekRow · MonthView of another year">
        <CalendarWeekRow style={{ marginBottom: spacing[3] }} />
        <MonthView date={new Date(2025, 2, 1)} />
      </KitLabel>
    </>
  );
});

/**
 * Holds the component itself, not an element, so no store is built until the page renders it.
 */
export const weekCalendarSection: KitSection = {
  id: 'week',
  title: 'Week calendar strip',
  Component: WeekSpecimens,
};
