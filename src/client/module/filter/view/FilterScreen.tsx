/*
 * Lays out the filter around filterStore: a header fed by scheduleStore, the category control with
 * the periods, a search bar and the pager. A tap on the control and a swipe of the pager both go
 * through selectCategory, while the control's index, the placeholder and the search text read the
 * settled category. They therefore change together, after the store's delay. Opening the screen
 * also asks for a reload of both lists.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { FilterFrameView } from '@shared/module/filter/view/FilterFrameView';
import { FindedEventsComponent } from '@shared/module/filter/view/FindedEventsComponent';
import { ThemedSearchBar, type ThemedSearchBarHandle } from '@shared/view/input/ThemedSearchBar';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { ThemedSegmentedControl } from '@shared/view/pager/ThemedSegmentedControl';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { FilterViewPager } from './FilterViewPager';
import { IntervalView } from './IntervalView';

/** The periods of the day, when the club has any. */
const PeriodRow = observer(function PeriodRow() {
  // The periods are read in this observer, so a change in the club's list redraws the row without
  // redrawing FilterScreen.
  const { filterStore } = useStores();
  const { spacing } = useAppTheme();
  const periods = filterStore.periodCategories;
  if (periods.length === 0) return null;
  // isSelected is passed as a function, so the selection is read where IntervalView calls it and
  // not while this row renders.
  return (
    <View
      testID="periodRow"
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        gap: spacing[3],
        marginTop: spacing[3],
      }}
    >
      {periods.map((period) => (
        <IntervalView
          key={period.time}
          item={period}
          isSelected={() => filterStore.selectionPeriods.isSelected(period.type)}
          onPress={() => filterStore.togglePeriodSelection(period.type)}
        />
      ))}
    </View>
  );
});

/** Narrows the group schedule; every choice applies at once, so apply and close only leave. */
export const FilterScreen = observer(function FilterScreen() {
  const { filterStore, scheduleStore } = useStores();
  const navigation = useNavigation();
  const strings = useStrings();
  const { spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const searchBar = useRef<ThemedSearchBarHandle>(null);

  // A layout effect runs before the screen is painted, so the navigator's own header doesn't show
  // for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // The reload bypasses the cache but waits for the interactions to finish, so it doesn't compete
  // with the opening animation.
  useEffect(() => {
    filterStore.onRefresh();
  }, [filterStore]);

  // What is typed belongs to the category it was typed in, however soon the category changes.
  const selectCategory = useCallback(
    (index: number) => {
      // Must come before the index changes: setSearchText files a text under the category shown at
      // the time of the call, so text the bar still holds back could otherwise land in the other
      // one.
      searchBar.current?.flush();
      filterStore.setCategoryIndex(index);
    },
    [filterStore],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // clear and setSearchText are bound actions, so they are passed without a wrapper.
  return (
    <FilterFrameView
      style={{ paddingTop: insets.top }}
      isVisibleLine={false}
      HeaderExtra={<FindedEventsComponent scheduleStore={scheduleStore} />}
      StaticExtra={
        <View style={{ marginTop: spacing[3] }}>
          <ThemedSegmentedControl
            testID="filterCategories"
            values={[...filterStore.categories]}
            selectedIndex={filterStore.selectedCategory.value}
            onChange={(event) => selectCategory(event.nativeEvent.selectedSegmentIndex)}
          />
          <PeriodRow />
        </View>
      }
      onPressClear={filterStore.clear}
      onPressClose={goBack}
      onPressSave={goBack}
    >
      <ThemedSearchBar
        ref={searchBar}
        style={{ marginHorizontal: spacing[4], marginTop: spacing[3] }}
        placeholder={filterStore.isEventCategory ? strings.searchTrainings : strings.searchTrainer}
        text={filterStore.searchText ?? ''}
        onChangeText={filterStore.setSearchText}
      />
      <ThemedStatusBar translucent />
      <FilterViewPager onSwipeToCategory={selectCategory} />
    </FilterFrameView>
  );
});
